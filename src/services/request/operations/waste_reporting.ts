import { raw, withDialog } from '../reply_treatments';
import type { Request } from '../request';
import { sendDirect, zonedStoreKeys } from './direct_operation';
import { expects, type ReplyShape } from './reply_shapes';

/**
 * The rows of the report's cards: a member a card reads may be left out (it counts as none), but
 * when it holds a value it has its own kind, so a name never comes as a number or an amount as a text.
 */
const maybe = expects.maybe;
const productRows = expects.listOf(
  expects.map({
    ProductName: maybe(expects.text),
    ProductTypeID: maybe(expects.int),
    Amount: maybe(expects.number),
    Cost: maybe(expects.number),
    Weight: maybe(expects.number),
  }),
);
const reasonRows = expects.listOf(expects.map({ ReasonID: maybe(expects.int), Amount: maybe(expects.number) }));
const overTimeRows = expects.listOf(
  expects.map({ Date: maybe(expects.text), Wasted: maybe(expects.number), Donated: maybe(expects.number) }),
);
const dayPartRows = expects.listOf(
  expects.map({ DayPart: maybe(expects.text), cost: maybe(expects.number), amount: maybe(expects.number) }),
);

const { int, number, text } = expects;
/** What was wasted of a group of entries: how many, how heavy, how costly. */
const totals = { Amount: number, Weight: number, Cost: number, UnitOfMeasureID: int };
/** A day's totals. */
const dayRows = expects.rowsOf({ Date: text, ...totals });
/** A product's totals. */
const productTotalRows = expects.rowsOf({ ProductTypeID: int, ProductName: text, TypeFLG: text, ...totals });

/** A tablet table: its rows, or "Allowed" when the backend had neither rows nor an error (an empty table). */
function tableRows(fields: Record<string, ReplyShape>): ReplyShape {
  const rows = expects.rowsOf(fields);
  return expects.either(rows, expects.allowed);
}

/**
 * The waste reports and their drill-downs. Filters travel as the screens give them: "%" for all,
 * days as "yyyy-MM-dd" ("StartDate" "%" for all time). The overview and drill-downs show nothing for
 * an error reply (null); the tablet tables show the error dialog and raise.
 */
export const wasteReportingOperations = {
  getWasteReportingData(
    request: Request,
    area: string,
    daypart: string,
    startDate: string,
    endDate: string,
    donated: string,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'GetWasteReportingData',
      (s) => ({
        ...zonedStoreKeys(s),
        Area: area,
        Daypart: daypart,
        StartDate: startDate,
        EndDate: endDate,
        Donated: donated,
      }),
      raw,
      productRows,
    );
  },

  getWasteReportingReasonData(
    request: Request,
    area: string,
    daypart: string,
    startDate: string,
    endDate: string,
    donated: string,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'GetWasteReportingReasonData',
      (s) => ({
        ...zonedStoreKeys(s),
        Area: area,
        Daypart: daypart,
        StartDate: startDate,
        EndDate: endDate,
        Donated: donated,
      }),
      raw,
      reasonRows,
    );
  },

  /** "GetWasteOverTime": the chart's points; carries no "Donated". */
  getWasteOverTimeData(
    request: Request,
    area: string,
    daypart: string,
    startDate: string,
    endDate: string,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'GetWasteOverTime',
      (s) => ({ ...zonedStoreKeys(s), Area: area, Daypart: daypart, StartDate: startDate, EndDate: endDate }),
      raw,
      overTimeRows,
    );
  },

  /** "GetWasteReportingDayPartData": rows per day part; carries no "Daypart". */
  getWasteReportingDayPartData(
    request: Request,
    startDate: string,
    endDate: string,
    area: string,
    donated: string,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'GetWasteReportingDayPartData',
      (s) => ({ ...zonedStoreKeys(s), Area: area, StartDate: startDate, EndDate: endDate, Donated: donated }),
      raw,
      dayPartRows,
    );
  },

  getWasteReportingWeeklyCalendarData(request: Request, startDate: string, endDate: string): Promise<unknown> {
    return sendDirect(
      request,
      'GetWasteReportingWeeklyCalendarData',
      (s) => ({ ...zonedStoreKeys(s), StartDate: startDate, EndDate: endDate }),
      raw,
      dayRows,
    );
  },

  /** Rows per month of `year`; the backend's operation name is spelt "Monthy". */
  getWasteReportingMonthlyCalendarData(request: Request, year: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetWasteReportingMonthyCalendarData',
      (s) => ({ ...zonedStoreKeys(s), Year: year }),
      raw,
      expects.rowsOf({ Month: int, ...totals }),
    );
  },

  getWasteReportingDailyWaste(request: Request, date: string): Promise<unknown> {
    return sendDirect(
      request,
      'GetWasteReportingDailyWaste',
      (s) => ({ ...zonedStoreKeys(s), Date: date }),
      raw,
      productTotalRows,
    );
  },

  getProductByReasonData(
    request: Request,
    area: string,
    daypart: string,
    startDate: string,
    endDate: string,
    reasonId: number,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'GetProductByReasonData',
      (s) => ({
        ...zonedStoreKeys(s),
        Area: area,
        Daypart: daypart,
        StartDate: startDate,
        EndDate: endDate,
        ReasonID: reasonId,
      }),
      raw,
      productTotalRows,
    );
  },

  /** Rows per day of one product; a product "ID" of 0 is sent as "%", as is a reason of "%". */
  getProductByReasonAndDateData(
    request: Request,
    area: string,
    daypart: string,
    startDate: string,
    endDate: string,
    reasonId: number | '%',
    productId: number,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'GetProductByReasonAndDate',
      (s) => ({
        ...zonedStoreKeys(s),
        Area: area,
        Daypart: daypart,
        StartDate: startDate,
        EndDate: endDate,
        ProductID: productId === 0 ? '%' : productId,
        ReasonID: reasonId,
      }),
      raw,
      dayRows,
    );
  },

  /** One row per logged entry of the day; `reasonId` "%" goes with `singleReasonFlag` false. */
  getProductByReasonAndMinuteData(
    request: Request,
    area: string,
    daypart: string,
    date: string,
    reasonId: number | '%',
    productId: number | '%',
    singleReasonFlag: boolean,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'GetProductByReasonAndMinute',
      (s) => ({
        ...zonedStoreKeys(s),
        Area: area,
        Daypart: daypart,
        Date: date,
        ProductID: productId,
        ReasonID: reasonId,
        SingleReasonFlag: singleReasonFlag,
      }),
      raw,
      expects.rowsOf({
        Date: text,
        Hour: int,
        Minute: int,
        WasteID: int,
        Amount: number,
        Weight: number,
        Cost: number,
        HasNotes: int,
        ReasonID: int,
        ReasonName: text,
      }),
    );
  },

  getWasteLogInstance(request: Request, wasteId: number): Promise<unknown> {
    return sendDirect(
      request,
      'GetWasteLogInstance',
      (s) => ({ ...zonedStoreKeys(s), WasteID: wasteId }),
      raw,
      expects.row({
        WasteID: int,
        ProductName: text,
        amount: number,
        Weight: number,
        Cost: number,
        Date: text,
        ReasonID: int,
        Notes: text,
        Name: text,
        UserID: int,
        AccountTypeFlag: text,
      }),
    );
  },

  getWasteDaypartsReport(
    request: Request,
    startDate: string,
    endDate: string,
    category: string,
    area: string,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'GetWasteDaypartsReport',
      (s) => ({ ...zonedStoreKeys(s), StartDate: startDate, EndDate: endDate, Category: category, Area: area }),
      withDialog,
      tableRows({ DayPart: text, cost: number, Weight: number, amount: number }),
    );
  },

  /** `donatedReport` 0 for the products table, 1 for the donations table. */
  getWasteProductsReport(
    request: Request,
    startDate: string,
    endDate: string,
    dayPart: string,
    category: string,
    area: string,
    sortBy: number,
    orderBy: 'ASC' | 'DESC',
    donatedReport: 0 | 1,
  ): Promise<unknown> {
    return sendDirect(
      request,
      'GetWasteProductsReport',
      (s) => ({
        ...zonedStoreKeys(s),
        StartDate: startDate,
        EndDate: endDate,
        DayPart: dayPart,
        Category: category,
        Area: area,
        SortBy: sortBy,
        OrderBy: orderBy,
        DonatedReport: donatedReport,
      }),
      withDialog,
      tableRows({ ProductName: text, cost: number, Weight: number, amount: number }),
    );
  },

  getWasteInteractionsReport(
    request: Request,
    startDate: string,
    endDate: string,
    dayPart: string,
    category: string,
    area: string,
    sortBy: number,
    orderBy: 'ASC' | 'DESC',
  ): Promise<unknown> {
    return sendDirect(
      request,
      'GetWasteInteractionsReport',
      (s) => ({
        ...zonedStoreKeys(s),
        StartDate: startDate,
        EndDate: endDate,
        DayPart: dayPart,
        Category: category,
        Area: area,
        SortBy: sortBy,
        OrderBy: orderBy,
      }),
      withDialog,
      tableRows({ ProductName: text, count: int }),
    );
  },
};
