/*
 * Builds the sample records once, when the module loads, by mapping compact rows to model objects.
 * The order, product, task and customer lists and the chart data are meant to be read only. The
 * four detail Maps are different: they are shared, mutable tables that keep the last record
 * written until the next one replaces it. showingSections is the one exported function, and turns
 * a slice list into drawing data on each call.
 */
import {
  BarGroupDataModel,
  IndicatorDataModel,
  PieChartDataModel,
} from '../models/dashboard/sample_chart_models';
import { CustomerModel } from '../models/template/customer_model';
import { OrderModel, type OrderFields } from '../models/template/order_model';
import { ProductModel } from '../models/template/product_model';
import { TaskModel } from '../models/template/task_model';
import { fontFamilies } from '../styles/fonts';
import { palette } from '../styles/palette';

// The built-in sample data of the demo screens and the sample analytics page; nothing here comes
// from a server.

const images = 'assets/images/';

/**
 * The date is left out because the same order is listed under several dates; orderRows supplies
 * it.
 */
type SampleOrder = Omit<OrderFields, 'creationDate'>;

/**
 * Used by two rows of orderRows, so an edit here changes both listed orders.
 */
const watchOrder: SampleOrder = {
  image: `${images}watch.jpeg`,
  productName: 'Đồng hồ Curnon Kashmir',
  customerName: 'Nguyễn Văn An',
  paymentGateway: 'MoMo',
  receiptNumber: '#58213',
  currency: '$',
  value: 149.21,
  amountInPrimary: true,
};
const dressOrder: SampleOrder = {
  image: `${images}dress.jpeg`,
  productName: 'Đầm maxi hoa nhí',
  customerName: 'Trần Thị Bích',
  paymentGateway: 'VNPay',
  receiptNumber: '#58207',
  currency: '$',
  value: 260,
  amountInPrimary: true,
};
const shoesOrder: SampleOrder = {
  image: `${images}shoes.jpeg`,
  productName: "Giày Biti's Hunter",
  customerName: 'Lê Hoàng Nam',
  paymentGateway: 'ZaloPay',
  receiptNumber: '#58196',
  currency: '$',
  value: 94.54,
  amountInPrimary: true,
};
const sweatshirtOrder: SampleOrder = {
  image: `${images}sweatshirt.jpeg`,
  productName: 'Áo nỉ Local Brand',
  customerName: 'Phạm Minh Châu',
  paymentGateway: 'PayPal',
  receiptNumber: '#58188',
  currency: '$',
  value: 68,
  amountInPrimary: true,
};
// The one order whose amount the list shows in red.
const folderOrder: SampleOrder = {
  image: `${images}leather_folder.jpeg`,
  productName: 'Cặp da công sở',
  customerName: 'Võ Thị Hạnh',
  paymentGateway: 'Visa',
  receiptNumber: '#58175',
  currency: '$',
  value: 199.99,
  amountInPrimary: false,
};

/**
 * Rows run from the newest date to the oldest. Four orders appear twice and the folder order once,
 * which makes nine rows. Repeated rows share a receipt number, so it cannot serve as a unique key
 * for the list.
 */
const orderRows: [SampleOrder, string][] = [
  [watchOrder, 'Aug 11'],
  [dressOrder, 'Aug 11'],
  [shoesOrder, 'Aug 10'],
  [sweatshirtOrder, 'Aug 9'],
  [watchOrder, 'Aug 9'],
  [dressOrder, 'Aug 9'],
  [shoesOrder, 'Aug 9'],
  [folderOrder, 'Aug 9'],
  [sweatshirtOrder, 'Aug 9'],
];

/**
 * Each row gets its own model, so two listings of one order are separate objects that differ only
 * in their date.
 */
export const orders: readonly OrderModel[] = orderRows.map(
  ([order, creationDate]) => new OrderModel({ ...order, creationDate }),
);

/**
 * Columns are name, picture file, description and date text. The file name includes its extension
 * because one picture is a webp. "as const" keeps each row a fixed tuple, so the destructuring
 * below stays typed by position.
 */
export const products: readonly ProductModel[] = (
  [
    ['Bình nước thể thao', 'product1.jpeg', 'Inox giữ nhiệt, 750 ml', 'Created Jul 12'],
    ['Mũ lưỡi trai', 'product2.jpeg', 'Vải kaki, chống nắng', 'Published Jul 11'],
    ['Túi tote canvas', 'product3.webp', 'Vải canvas dày, in tay', 'Created Jul 10'],
    ['Tai nghe không dây', 'product4.jpeg', 'Bluetooth 5.3, pin 30 giờ', 'Published Jul 9'],
    ['Kính mát phân cực', 'product5.jpeg', 'Chống tia UV400', 'Created Jul 8'],
    ['Đồng hồ Curnon', 'watch.jpeg', 'Dây da, mặt kính sapphire', 'Published Jul 6'],
    ['Đầm maxi hoa nhí', 'dress.jpeg', 'Voan lụa, dáng suông', 'Created Jul 5'],
    ['Giày chạy bộ', 'shoes.jpeg', 'Đế êm, thoáng khí', 'Published Jul 3'],
    ['Áo nỉ unisex', 'sweatshirt.jpeg', 'Nỉ bông, form rộng', 'Created Jul 1'],
  ] as const
).map(
  ([name, image, description, dateText]) =>
    new ProductModel({ name, image: `${images}${image}`, description, dateText }),
);

const taskBlue = '#2374BD';
const taskGreen = '#28B258';
const taskOrange = '#E38D3F';
/**
 * Used only as the status colour of tasks in progress.
 */
const grey400 = '#BDBDBD';

/**
 * Columns are title, due date, status, colour and status colour. Colours are written per row, not
 * derived from the status, so a changed status needs its colours changed by hand. The fourth task
 * is "Done" with a blue colour and a green status colour. Due dates carry no year.
 */
export const tasks: readonly TaskModel[] = (
  [
    ['Kiểm kho cuối tháng', 'Aug 29', 'In Progress', taskBlue, grey400],
    ['Cập nhật bảng giá mới', 'Aug 25', 'Done', taskGreen, taskGreen],
    ['Gọi lại khách hàng thân thiết', 'Aug 31', 'Not Started', taskOrange, taskOrange],
    ['Chuẩn bị khuyến mãi 2/9', 'Aug 27', 'Done', taskBlue, taskGreen],
    ['Đặt hàng nhà cung cấp', 'Aug 30', 'In Progress', taskBlue, grey400],
    ['Đào tạo nhân viên mới', 'Sep 2', 'Not Started', taskOrange, taskOrange],
  ] as const
).map(
  ([title, dueDate, status, color, statusColor]) =>
    new TaskModel({ title, dueDate, status, color, statusColor }),
);

/**
 * The picture comes from the row's position: index 0 gives user1.jpeg and index 8 user9.jpeg.
 * Inserting or moving a row therefore shifts the pictures of the customers after it, and a tenth
 * row needs a user10.jpeg.
 */
export const customers: readonly CustomerModel[] = (
  [
    ['Nguyễn Thị Mai', 'iPhone 14', 453, 'Jul 12'],
    ['Trần Quốc Bảo', 'Samsung Galaxy S23', 128, 'Jul 11'],
    ['Lê Thu Hà', 'Web', 2, 'Jul 10'],
    ['Phạm Đức Huy', 'Xiaomi 13', 76, 'Jul 9'],
    ['Hoàng Yến Nhi', 'iPad Air', 310, 'Jul 8'],
    ['Vũ Thanh Tùng', 'Android', 45, 'Jul 6'],
    ['Đặng Ngọc Lan', 'MacBook Air', 219, 'Jul 5'],
    ['Bùi Minh Khoa', 'OPPO Reno8', 12, 'Jul 3'],
    ['Đỗ Phương Thảo', 'Windows', 97, 'Jul 1'],
  ] as const
).map(
  ([name, device, spend, date], index) =>
    new CustomerModel({
      image: `${images}user${String(index + 1)}.jpeg`,
      name,
      device,
      spend,
      currency: '$',
      date,
    }),
);

// The detail tables: label to text, in the order shown. The detail screens write the opened
// record into them (see sample_details.ts); the labels never change.

export const customerSubDetails = new Map<string, string>([
  ['Name', ''],
  ['Email', 'hello@example.com'],
  ['Account Created', ''],
  ['Total Spend', ''],
  ['Total Orders', '2'],
]);

/**
 * Setting an existing label keeps its place in a Map, while a new or misspelt label would be added
 * as an extra row at the end. "Refund" is not a field of the sample orders and keeps its fixed
 * text.
 */
export const orderSubDetails = new Map<string, string>([
  ['Creation Date', ''],
  ['Product Name', ''],
  ['Customer Name', ''],
  ['Payment Gateway', ''],
  ['Refund', 'No'],
  ['Receipt Number', ''],
  ['Final Price', ''],
]);

/**
 * The creation date, priority and difficulty are the same for each task, since the task rows have
 * no such columns. The creation date already includes its year.
 */
export const tasksSubDetails = new Map<string, string>([
  ['Title', ''],
  ['Status', ''],
  ['Creation Date', 'Aug 14, 2018'],
  ['Priority', 'High'],
  ['Difficulty', '2'],
  ['Due Date', ''],
]);

/**
 * Filling changes only "Name", so the price, tags and other rows read the same whichever product
 * is opened.
 */
export const productsSubDetails = new Map<string, string>([
  ['Name', ''],
  ['Items Sold', '432 items'],
  ['Tags', 'Sports, Running, Discount'],
  ['Categories', 'Clothes, Sport'],
  ['Price', '$169.00'],
  ['SKU', ''],
  ['Tax Status', 'Taxable'],
  ['Tax Class', '2'],
]);

// The sample charts of the analytics page.

export const barGroup: readonly BarGroupDataModel[] = [
  new BarGroupDataModel(4, 4, 4.5),
  new BarGroupDataModel(5.5, 5, 4.8),
  new BarGroupDataModel(7.5, 6, 5.5),
  new BarGroupDataModel(6.5, 5.5, 7.3),
];

/**
 * These colours are chosen separately from the pie slices, so changing the slice order does not
 * change them.
 */
export const indicators: readonly IndicatorDataModel[] = [
  new IndicatorDataModel('United States', palette.pieChartColor2),
  new IndicatorDataModel('United Kingdom', palette.pieChartColor3),
  new IndicatorDataModel('India', palette.colorPrimary),
];

// The slices of both pies take these colours, in this order.
const [slice1, slice2, slice3, slice4] = [
  palette.pieChartColor2,
  palette.pieChartColor3,
  palette.pieChartColor1,
  palette.pieChartColor5,
] as const;

/**
 * Each row is value, label and colour, in the order the model's constructor takes them. Row order
 * is kept, and it decides which colour goes with which slice.
 */
function slices(
  rows: readonly (readonly [number, string, string])[],
): readonly PieChartDataModel[] {
  return rows.map(([value, text, color]) => new PieChartDataModel(value, text, color));
}

/**
 * The values are each month's share of the total in whole percent, rounded down: the amounts add
 * up to 42436, and 14120 of that is 33.27 percent, written as 33. Rounding down makes the four
 * values add up to 98. They are not computed, so a changed amount needs new values. The line break
 * puts the month under the amount.
 */
export const monthlyProfitPieData = slices([
  [33, '$14120\nApr', slice1],
  [29, '$12485\nMar', slice2],
  [19, '$8431\nFeb', slice3],
  [17, '$7400\nJan', slice4],
]);

/**
 * The percentage in the label is typed separately from the value, so 35 and "35%" must be changed
 * together. The values add up to 102; nothing here scales them to 100.
 */
export const acquisitionPieData = slices([
  [35, '35%\nAffiliates', slice1],
  [19, '19%\nReferral', slice2],
  [30, '30%\nSEO', slice3],
  [18, '18%\nDirect', slice4],
]);

/** One drawn section of a sample pie chart. */
export interface PieSectionData {
  /**
   * The slice's value, passed on unscaled; the text to show is in the title.
   */
  readonly value: number;
  readonly color: string;
  readonly radius: number;
  readonly showTitle: boolean;
  readonly title: string;
  readonly titleStyle: {
    readonly fontFamily: string;
    readonly fontSize: number;
    readonly fontWeight: number;
    readonly color: string;
  };
  /** No outline around the section. */
  readonly borderWidth: number;
  /** Where the title and the badge sit, as parts of the radius. */
  readonly titlePositionPercentageOffset: number;
  readonly badgePositionPercentageOffset: number;
}

/** The pie sections of a slice list: its values, colours and labels in white on the slices. */
export function showingSections(data: readonly PieChartDataModel[]): PieSectionData[] {
  // Builds new objects on each call and leaves the slices unchanged; an empty list gives an empty
  // array. Only value, colour and title vary between sections. With radius 100, the offset 0.7
  // puts the title 70 from the centre, and 0.5 puts the badge at 50.
  return data.map((slice) => ({
    value: slice.value,
    color: slice.color,
    radius: 100,
    showTitle: true,
    title: slice.text,
    titleStyle: {
      fontFamily: fontFamilies.roboto,
      fontSize: 14,
      fontWeight: 500,
      color: '#FFFFFF',
    },
    borderWidth: 0,
    titlePositionPercentageOffset: 0.7,
    badgePositionPercentageOffset: 0.5,
  }));
}
