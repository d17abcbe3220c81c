/**
 * Texts of the waste drawers, product forms and product list (its heading, the tablet's add link, the
 * search hint and the empty search), and the weight column of the waste reasons' and entries' sheets,
 * that read in English in both languages.
 */
export const wasteEnglishEn = {
  weTotal: (count: string) => `${count} Total`,
  weByCount: 'By Count',
  weByWeight: 'By Weight',
  weWeight: 'Weight',
  weWeightInLbs: 'Weight in lbs',
  weNeedsWeight: 'Product must have weight to waste by weight!',
  weSetProductWeight: 'Set Product Weight',
  weWeightNeeded: 'You must have a weight for the product in order to waste by weight',
  weSearch: 'Search...',
  weAddProduct: 'Add Product',
  wasteProductInformation: 'Product Information',
  wasteNoResults: 'No Results Found',
  wasteClearSearch: 'Clear Search and Refresh List',
  weMeasurement: 'Measurement',
  weMeasurementType: 'Measurement Type',
  weEditProduct: 'Edit Product',
  weEditProductDetails: 'Edit Product Details',
  weActive: 'Active',
  weDonationItem: 'Donation Item',
  weError: 'Error',
  weInvalidCost: 'Please enter a valid product cost.',
  weOkay: 'Okay!',
  weDeleteProductTitle: 'Delete Product?',
  weDeleteProductText: 'Are you sure you want to delete this product?  This cannot be undone.',
  weDelete: 'Delete',
  weCancel: 'Cancel',
  weOk: 'Ok',
  weNameAlert: 'Please enter a product name',
  weCostAlert: 'Please enter a product cost. If you do not know the cost, enter 0.',
  weWeightAlert: 'Please enter a product weight. If you do not know the weight, enter 0.',
  weCostNotNumber: 'The cost must be a number, such as 1.50, written with a point before the cents.',
  weWeightNotNumber:
    'The weight must be a number of ounces, such as 6 or 0.5, written with a point before the decimals.',
  weSaveFailed: 'The product could not be saved. Please try again.',
  weDeleteFailed: 'The product could not be deleted. Please try again.',
};

export const wasteEnglishEs: typeof wasteEnglishEn = wasteEnglishEn;
