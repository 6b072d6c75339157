import type { WheelPickerOptions } from './wheel_picker';

export type { WheelKind, WheelPickerOptions } from './wheel_picker';

/**
 * The wheels in a sheet rising from the bottom; the sheet and its date-time control are fetched
 * on the first opening. Answers the chosen local ISO value, or undefined when cancelled.
 */
export async function showWheelPicker(options: WheelPickerOptions): Promise<string | undefined> {
  const { presentWheelPicker } = await import('./wheel_picker');
  return presentWheelPicker(options);
}
