/** A contact card's row, keyed as the form's opener passes it. */
export interface ContactRow {
  readonly code: string;
  readonly name: string;
  readonly surname_and_middle_name: string;
  readonly phone: string;
  readonly email: string;
  readonly transaction_type: string;
}

/** The one built-in sample the list shows twenty times: the list asks no server. */
export const sampleContact: ContactRow = {
  code: 'KH001',
  name: 'Bình',
  surname_and_middle_name: 'Trần Thị',
  phone: '0903 456 789',
  email: 'binh.tran@minhphat.vn',
  transaction_type: 'Khách hàng bán lẻ',
};

export const contactRows: readonly ContactRow[] = Array.from({ length: 20 }, () => sampleContact);
