import { GlobalVar } from '../../configs/global_variables';
import { PavoliUser } from '../../models/chat/pavoli_user';
import { chatChannel } from '../../platform/chat_channel';

/** The permission that makes a user an administrator of the chat's conversations. */
export const chatAdminPermission = 'ChatAdmin';

/** The signed-in employee as the chat knows them; a customer has no employee record. */
export function currentChatUser(): PavoliUser {
  const employee = GlobalVar.employeeInfo;
  const isAdmin = GlobalVar.listPermission.some((item) => item.code === chatAdminPermission);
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
