// Both checks match the whole text, untrimmed. The local part is dot-separated runs without
// specials or blanks, or any quoted text; the domain is a bracketed IPv4 or labels ending in letters.
const email =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]+)$/;

// Mobile prefixes 03, 05, 07, 08, 09 (the pair may repeat), then eight digits.
const phoneNumber = /^(?:0[35789])+\d{8}$/;

export const FxStringValidator = {
  isEmail(text: string): boolean {
    return email.test(text);
  },

  isPhoneNumber(text: string): boolean {
    return phoneNumber.test(text);
  },
};
