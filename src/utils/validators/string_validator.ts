import { isEmailAddress } from '../text_checks';

// Both checks match the whole text, untrimmed; here an address may end in a one-letter label.
// Mobile prefixes 03, 05, 07, 08, 09 (the pair may repeat), then eight digits.
const phoneNumber = /^(?:0[35789])+\d{8}$/;

export const FxStringValidator = {
  isEmail(text: string): boolean {
    return isEmailAddress(text, 1);
  },

  isPhoneNumber(text: string): boolean {
    return phoneNumber.test(text);
  },
};
