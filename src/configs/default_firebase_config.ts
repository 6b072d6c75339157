import { FirebaseConfigModel } from '../models/firebase/firebase_config_model';
import { settings } from './settings';

/** The cloud project's web configuration built into the app (`FirebaseConfigModel.dataDefault`). */
export function defaultFirebaseConfig(): FirebaseConfigModel {
  return new FirebaseConfigModel({
    siteID: 'CENTER',
    ...settings.cloudWebConfig,
    url: settings.maker.website,
  });
}
