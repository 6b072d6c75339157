/**
 * A plain immutable record of the demo screens: it holds exactly the fields it was made with.
 * Subclasses only `declare` their fields (a declared field emits no code that would reset it).
 */
export abstract class SampleRecord<F extends object> {
  constructor(fields: F) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
