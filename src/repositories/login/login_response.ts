import { defineRecord } from '../../models/record/define_record';
import { f } from '../../models/record/fields';
import { UserAccessPelk } from '../../models/user/user_access_pelk_model';
import { User } from '../../models/user/user_model';
import type { JsonMap } from '../../utils/json';

/** The places-service sign-in answer. */
export class LoginResponse extends defineRecord({
  user: f.record('user', User),
  /** The places-service token. */
  token: f.text('token'),
  listPelk: f.records('listPelk', UserAccessPelk),
}) {
  /** "user" is written only when there is one. */
  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.user === null) delete json.user;
    return json;
  }
}
