import type { CustomerModel } from '../models/template/customer_model';
import type { OrderModel } from '../models/template/order_model';
import type { ProductModel } from '../models/template/product_model';
import type { TaskModel } from '../models/template/task_model';
import { realText } from '../utils/real_text';
import {
  customerSubDetails,
  orderSubDetails,
  productsSubDetails,
  tasksSubDetails,
} from './data_source';

/** The sign and the amount of an order, "$260.0": its list row and its "Final Price". */
export function orderAmountText(order: OrderModel): string {
  return `${order.currency}${realText(order.value)}`;
}

// Each opened record is written into the shared table of its kind, which then keeps its values
// until another record of that kind opens. Only the labels named here change.

export function fillCustomerSubDetails(customer: CustomerModel): ReadonlyMap<string, string> {
  return customerSubDetails
    .set('Name', customer.name)
    .set('Account Created', `${customer.date}, 2018`)
    .set('Total Spend', customer.spendText);
}

export function fillOrderSubDetails(order: OrderModel): ReadonlyMap<string, string> {
  return orderSubDetails
    .set('Creation Date', order.creationDate)
    .set('Product Name', order.productName)
    .set('Customer Name', order.customerName)
    .set('Payment Gateway', order.paymentGateway)
    .set('Receipt Number', order.receiptNumber)
    .set('Final Price', orderAmountText(order));
}

export function fillTasksSubDetails(task: TaskModel): ReadonlyMap<string, string> {
  return tasksSubDetails
    .set('Title', task.title)
    .set('Due Date', `${task.dueDate}, 2018`)
    .set('Status', task.status);
}

export function fillProductsSubDetails(product: ProductModel): ReadonlyMap<string, string> {
  return productsSubDetails.set('Name', product.name);
}
