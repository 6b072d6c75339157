/*
 * Checks the sample lists, the label-to-text detail tables and the pie chart data against expected
 * values. The list and chart tests only read, while the detail tests call fill functions that
 * write into Maps shared by the whole module. What one test writes therefore stays for the next,
 * so each detail test fills its table itself before comparing rows.
 */
import { describe, expect, it } from 'vitest';

import { palette } from '../styles/palette';
import {
  acquisitionPieData,
  customerSubDetails,
  customers,
  monthlyProfitPieData,
  orderSubDetails,
  orders,
  products,
  productsSubDetails,
  showingSections,
  tasks,
  tasksSubDetails,
} from './data_source';
import {
  fillCustomerSubDetails,
  fillOrderSubDetails,
  fillProductsSubDetails,
  fillTasksSubDetails,
  orderAmountText,
} from './sample_details';

describe('the sample lists', () => {
  it('hold the five orders A to E as A, B, C, D, A, B, C, E, D with their dates', () => {
    const letters = new Map<string, string>();
    const pattern = orders.map((order) => {
      // The date is left out of the key, so one order listed on two dates counts as the same
      // order.
      const key = `${order.productName}|${order.receiptNumber}|${String(order.value)}`;
      // The size is read before the entry is added, so the first key gets 65, "A". The folder
      // order comes eighth, when four keys are known, and becomes 69, "E".
      if (!letters.has(key)) letters.set(key, String.fromCharCode(65 + letters.size));
      return letters.get(key);
    });
    expect(pattern.join('')).toBe('ABCDABCED');
    expect(orders.map((order) => order.creationDate)).toEqual([
      'Aug 11',
      'Aug 11',
      'Aug 10',
      ...Array<string>(6).fill('Aug 9'),
    ]);
    // The single false sits at index 7, the place of "E" in the pattern above.
    expect(orders.map((order) => order.amountInPrimary)).toEqual([
      ...Array<boolean>(7).fill(true),
      false,
      true,
    ]);
    // Sets ignore order and repeats, so nine orders reduce to five pictures.
    expect(new Set(orders.map((order) => order.image))).toEqual(
      new Set(
        ['watch', 'dress', 'shoes', 'sweatshirt', 'leather_folder'].map(
          (name) => `assets/images/${name}.jpeg`,
        ),
      ),
    );
  });

  it('write order amounts with and without cents and join the subtitle with bullets', () => {
    // A whole number keeps one decimal, so 260 becomes "$260.0", while 149.21 keeps both of its
    // digits.
    expect(orders.slice(0, 4).map(orderAmountText)).toEqual([
      '$149.21',
      '$260.0',
      '$94.54',
      '$68.0',
    ]);
    expect(orderAmountText(orders[7]!)).toBe('$199.99');
    const first = orders[0]!;
    // The sample rows pass no subtitle; the model builds it from the other fields, with the date
    // last.
    expect(first.subtitle).toBe(
      `${first.customerName} • ${first.paymentGateway} • ${first.receiptNumber} • Aug 11`,
    );
    expect(first.receiptNumber).toMatch(/^#\d+$/);
  });

  it('hold nine distinct products with the product and order pictures', () => {
    // A repeated name would shrink the set below nine.
    expect(new Set(products.map((product) => product.name)).size).toBe(9);
    expect(products.slice(0, 5).map((product) => product.image)).toEqual([
      'assets/images/product1.jpeg',
      'assets/images/product2.jpeg',
      'assets/images/product3.webp',
      'assets/images/product4.jpeg',
      'assets/images/product5.jpeg',
    ]);
    for (const product of products) {
      expect(product.dateText).toMatch(/^(Created|Published) /);
    }
  });

  it('colour each task by its status, one done task keeping the blue badge', () => {
    // Joined strings let the Set merge equal looks, so six tasks give four entries. Arrays would
    // stay six, since a Set tells them apart by identity.
    const looks = tasks.map((task) => [task.status, task.color, task.statusColor].join(' '));
    expect(new Set(looks)).toEqual(
      new Set([
        'In Progress #2374BD #BDBDBD',
        'Done #28B258 #28B258',
        'Done #2374BD #28B258',
        'Not Started #E38D3F #E38D3F',
      ]),
    );
    // The set hides how many tasks there are, so the length is checked separately.
    expect(tasks).toHaveLength(6);
    expect(tasks[0]?.subtitle).toBe(`Due Date: ${tasks[0]?.dueDate ?? ''}`);
  });

  it('hold nine distinct customers with their pictures and spends from 2 to 453', () => {
    expect(new Set(customers.map((customer) => customer.name)).size).toBe(9);
    expect(customers.map((customer) => customer.image)).toEqual(
      Array.from({ length: 9 }, (_, index) => `assets/images/user${String(index + 1)}.jpeg`),
    );
    const spends = customers.map((customer) => customer.spend);
    expect([Math.min(...spends), Math.max(...spends)]).toEqual([2, 453]);
    const first = customers[0]!;
    // Two spaces stand on each side of this bullet, where the order subtitle has one.
    expect(first.subtitle).toBe(`${first.device}  •  Total Spend $453`);
    expect(first.createdAt).toBe(`Created ${first.date}`);
  });

  it('are immutable', () => {
    expect(Object.isFrozen(orders[0])).toBe(true);
    // Object.assign throws a TypeError when it cannot write a property. The call is wrapped in a
    // function so that expect can catch the error.
    expect(() => {
      Object.assign(customers[0]!, { spend: 1 });
    }).toThrow(TypeError);
  });
});

describe('the detail tables', () => {
  it('write the opened customer and keep the sample e-mail and order count', () => {
    // Read before the fill, so the comparison shows that filling leaves this row as it was.
    const email = customerSubDetails.get('Email');
    const customer = customers[2]!;
    // Spreading the Map gives its pairs in insertion order, so this checks labels and row order as
    // well as texts.
    expect([...fillCustomerSubDetails(customer)]).toEqual([
      ['Name', customer.name],
      ['Email', email],
      ['Account Created', `${customer.date}, 2018`],
      ['Total Spend', `$${String(customer.spend)}`],
      ['Total Orders', '2'],
    ]);
  });

  it('show only the values of the order opened last', () => {
    // Another order is written first, so any value left over from it would show up in the rows
    // below.
    fillOrderSubDetails(orders[0]!);
    const second = orders[1]!;
    expect([...fillOrderSubDetails(second)]).toEqual([
      ['Creation Date', 'Aug 11'],
      ['Product Name', second.productName],
      ['Customer Name', second.customerName],
      ['Payment Gateway', second.paymentGateway],
      ['Refund', 'No'],
      ['Receipt Number', second.receiptNumber],
      ['Final Price', '$260.0'],
    ]);
    // toBe compares identity: the fill returns the shared table, not a copy, so a later fill also
    // changes what an earlier caller holds.
    expect(fillOrderSubDetails(second)).toBe(orderSubDetails);
  });

  it('write the task with its year and leave the fixed rows', () => {
    const task = tasks[2]!;
    expect([...fillTasksSubDetails(task)]).toEqual([
      ['Title', task.title],
      ['Status', 'Not Started'],
      ['Creation Date', 'Aug 14, 2018'],
      ['Priority', 'High'],
      ['Difficulty', '2'],
      ['Due Date', `${task.dueDate}, 2018`],
    ]);
    expect(fillTasksSubDetails(task)).toBe(tasksSubDetails);
  });

  it('change only the name of a product', () => {
    // The spread copies the rows before the fill, and slice(1) drops "Name", the one row expected
    // to change.
    const before = [...productsSubDetails].slice(1);
    const details = fillProductsSubDetails(products[4]!);
    expect(details.get('Name')).toBe(products[4]?.name);
    expect([...details].slice(1)).toEqual(before);
    expect([...details.keys()]).toEqual([
      'Name',
      'Items Sold',
      'Tags',
      'Categories',
      'Price',
      'SKU',
      'Tax Status',
      'Tax Class',
    ]);
  });
});

describe('the sample charts', () => {
  it('give both pies the same four colours in the same order', () => {
    const colours = [
      palette.pieChartColor2,
      palette.pieChartColor3,
      palette.pieChartColor1,
      palette.pieChartColor5,
    ];
    expect(monthlyProfitPieData.map((slice) => slice.color)).toEqual(colours);
    expect(acquisitionPieData.map((slice) => slice.color)).toEqual(colours);
  });

  it('turn slices into white-titled sections of radius 100', () => {
    const [first] = showingSections(acquisitionPieData);
    // toMatchObject ignores properties not named here, so the colour, font family and border width
    // are not checked.
    expect(first).toMatchObject({
      value: 35,
      title: '35%\nAffiliates',
      radius: 100,
      showTitle: true,
      titleStyle: { fontSize: 14, fontWeight: 500, color: '#FFFFFF' },
      titlePositionPercentageOffset: 0.7,
      badgePositionPercentageOffset: 0.5,
    });
  });
});
