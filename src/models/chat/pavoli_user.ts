/** The chat user handed to the chat module: the signed-in person's name and phone number. */
export class PavoliUser {
  constructor(
    readonly username: string,
    readonly phone: string,
    readonly isAdmin: boolean,
  ) {}

  /** The six keys in the module's order; id, avatar and token are the same for everyone. */
  toJson() {
    return {
      id: 0,
      username: this.username,
      avatar: '',
      phone: this.phone,
      token: '',
      isAdmin: this.isAdmin,
    };
  }
}
