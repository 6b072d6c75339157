import { GlobalVar, isCustomerUser } from '../../configs/global_variables';
import { PavoliUser } from '../../models/chat/pavoli_user';
import { chatChannel } from '../../platform/chat_channel';

/** The permission that makes a user an administrator of the chat's conversations. */
export const chatAdminPermission = 'ChatAdmin';

/**
 * The signed-in person as the chat knows them: the employee, or for a customer account (which has
 * no employee record) the customer's own record.
 */
export function currentChatUser(): PavoliUser {
  const isAdmin = GlobalVar.listPermission.some((item) => item.code === chatAdminPermission);
  if (isCustomerUser()) {
    const customer = GlobalVar.partnerInfo;
    return new PavoliUser(customer?.name ?? '', customer?.phone ?? '', isAdmin);
  }
  const employee = GlobalVar.employeeInfo;
  return new PavoliUser(employee?.fullname ?? '', employee?.phone ?? '', isAdmin);
}

/**
 * Tells the chat module who the user is, then asks it to open the conversation; the second call
 * waits for the module's answer to the first. Answers whether both calls were answered; an
 * error reply stops the sequence there and nothing is retried.
 */
export async function launchChat(): Promise<boolean> {
  try {
    await chatChannel().invoke({ method: 'setPavoliUser', argument: currentChatUser().toJson() });
    await chatChannel().invoke({ method: 'openChatConversation' });
    return true;
  } catch {
    return false;
  }
}
