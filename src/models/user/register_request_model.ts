import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** What the owner registration form holds. */
export interface RegisterForm {
  storeName: string;
  representative: string;
  phone: string;
  email: string;
  password: string;
}

/** The body of an owner registration, keys in the order the registration service reads them. */
export class RegisterRequestModel extends defineRecord({
  fullName: f.text('fullName'),
  companyName: f.text('companyName'),
  storeName: f.text('storeName'),
  address: f.text('address'),
  phoneNumber: f.text('phoneNumber'),
  email: f.text('email'),
  city: f.text('city'),
  ward: f.text('ward'),
  province: f.text('province'),
  street: f.text('street'),
  district: f.text('district'),
  house: f.text('house'),
  industry: f.text('industry'),
  userName: f.text('userName'),
  password: f.text('password'),
  confirmPassword: f.text('confirmPassword'),
  systemInfoId: f.text('systemInfoId'),
}) {
  /** Every field "". */
  static initial(): RegisterRequestModel {
    return new RegisterRequestModel();
  }

  /**
   * The registration of the form: names, phone and e-mail trimmed, the password exactly as typed
   * (also as its confirmation), the address fields empty.
   */
  static fromForm(form: RegisterForm, systemInfoId: string): RegisterRequestModel {
    const phone = form.phone.trim();
    const storeName = form.storeName.trim();
    return new RegisterRequestModel({
      fullName: form.representative.trim(),
      companyName: storeName,
      storeName,
      phoneNumber: phone,
      email: form.email.trim(),
      userName: phone,
      password: form.password,
      confirmPassword: form.password,
      systemInfoId,
    });
  }
}
