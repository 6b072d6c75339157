/**
 * What an operation needs of the screen that started it: the yes/no question and the success
 * toast. Screens pass the app's dialogs; tests pass fakes. Keeps state holders free of UI code.
 */
export interface OperationContext {
  confirm(question: string): Promise<boolean>;
  showSuccess(message: string): void;
}
