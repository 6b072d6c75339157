/**
 * What an operation needs of the screen that started it: the yes/no question and the success
 * and error toasts. Screens pass the app's dialogs; tests pass fakes. Keeps state holders free of UI code.
 */
export interface OperationContext {
  confirm(question: string): Promise<boolean>;
  showSuccess(message: string): void;
  /** An error toast for a failure that ends the operation without a state. */
  showError(message: string): void;
}
