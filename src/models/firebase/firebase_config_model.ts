import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** The cloud project's web configuration, handed to the bot check. */
export class FirebaseConfigModel extends defineRecord({
  siteID: f.text('siteID'),
  apiKey: f.text('apiKey'),
  authDomain: f.text('authDomain'),
  projectId: f.text('projectId'),
  storageBucket: f.text('storageBucket'),
  messagingSenderId: f.text('messagingSenderId'),
  appId: f.text('appId'),
  measurementId: f.text('measurementId'),
  url: f.text('url'),
}) {
  /** The nine values as texts, in table order. */
  toMapString(): Record<string, string> {
    return {
      siteID: this.siteID,
      apiKey: this.apiKey,
      authDomain: this.authDomain,
      projectId: this.projectId,
      storageBucket: this.storageBucket,
      messagingSenderId: this.messagingSenderId,
      appId: this.appId,
      measurementId: this.measurementId,
      url: this.url,
    };
  }
}
