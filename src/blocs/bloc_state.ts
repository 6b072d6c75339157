/**
 * A state: equal to another of the same class whose `props()` are equal (most list none). Apart
 * from the holder itself: the first screens name their states, and only the states need to come
 * with them.
 */
export abstract class BlocState {
  props(): readonly unknown[] {
    return [];
  }
}
