/**
 * Texts of the waste drawers, product forms and product list that read in English in both
 * languages.
 */
export const wasteEnglishEn = {
  weTotal: (count: string) => `${count} Total`,
  weByCount: 'By Count',
  weByWeight: 'By Weight',
  weWeightInLbs: 'Weight in lbs',
  weNeedsWeight: 'Product must have weight to waste by weight!',
  weSetProductWeight: 'Set Product Weight',
  weWeightNeeded: 'You must have a weight for the product in order to waste by weight',
  weSearch: 'Search...',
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
};

export const wasteEnglishEs: typeof wasteEnglishEn = wasteEnglishEn;
