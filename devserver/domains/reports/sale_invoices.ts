import type { SaleView } from './sale_figures.ts';

// The e-invoices of the stand-in: a paid bill of a named customer gets one, numbered after the
// bill, so the bill list, the payment journal and the e-invoice journal name the same invoice.

export interface SaleInvoice {
  /** The invoice number ("InvoiceNumber"). */
  readonly number: string;
  /** The code the tax authority gave it ("TaxAuthorityCode", the bill list's "InvoiceCode"). */
  readonly code: string;
  /** What a buyer looks the invoice up by ("SearchKey"). */
  readonly searchKey: string;
  readonly provider: string;
}

export function invoiceOf(sale: SaleView): SaleInvoice | undefined {
  if (!sale.isPaid || sale.partner === '') return undefined;
  const serial = sale.code.replace(/\D/g, '').padStart(8, '0');
  const year = sale.day.slice(2, 4);
  return {
    number: `1C${year}TPH-${serial}`,
    code: `M1-${year}-${sale.site}-${serial}`,
    searchKey: `TC${serial}${sale.site.replace(/\W/g, '')}`,
    provider: 'VNPT Invoice',
  };
}
