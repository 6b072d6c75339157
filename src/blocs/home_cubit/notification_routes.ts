import { GlobalVar } from '../../configs/global_variables';
import { ApprovalGroup } from '../../models/approval/approval_group';
import type { RouteName } from '../../navigation/route_names';
import { isJsonMap, jsonScalarText, parseJson, type JsonValue } from '../../utils/json';
import { log } from '../../utils/log';

/** A push message's data map, or a tapped local notice's payload decoded. */
export type NotificationData = Readonly<Record<string, JsonValue | undefined>>;

export interface NotificationRoute {
  readonly name: RouteName;
  readonly args: Readonly<Record<string, string | number>>;
}

/** The approval detail's group of a document type: the first list holding it exactly, else 4. */
export function approvalGroupOf(documentType: string): number {
  const groups = [ApprovalGroup.inOut, ApprovalGroup.buying, ApprovalGroup.sale];
  const index = groups.findIndex((types) => types.includes(documentType));
  return index < 0 ? 4 : index + 1;
}

function textOf(data: NotificationData, key: string): string {
  const value = data[key];
  return value === undefined || value === null ? '' : jsonScalarText(value);
}

const routesByPage: Readonly<Record<string, (data: NotificationData) => NotificationRoute>> = {
  APPROVAL: (data) => ({
    name: '/detail_approval',
    args: {
      refCode: textOf(data, 'code'),
      refSite: textOf(data, 'site'),
      refType: textOf(data, 'type'),
      type: approvalGroupOf(textOf(data, 'type')),
      pelkCode: textOf(data, 'pelkCode'),
    },
  }),
  TASK: (data) => ({
    name: '/add_edit_task',
    args: { code: textOf(data, 'code'), pelkCode: textOf(data, 'pelkCode') },
  }),
};

/** The page a notification opens, by its "page"; undefined for any other page or none. */
export function notificationRoute(data: NotificationData): NotificationRoute | undefined {
  const page = textOf(data, 'page');
  return Object.hasOwn(routesByPage, page) ? routesByPage[page]?.(data) : undefined;
}

/** Pushes the notification's page on the root navigator; nothing for an unknown page. */
export function openNotification(data: NotificationData): void {
  const route = notificationRoute(data);
  if (route === undefined) return;
  GlobalVar.navigatorKey.current
    ?.pushNamed(route.name, { ...route.args })
    .catch((error: unknown) => {
      log.error('A notification could not open its page', error);
    });
}

/** A tapped local notice: its payload is the push message's data map as JSON text. */
export function onSelectNotification(payload: string): void {
  log.info(payload);
  let data: JsonValue;
  try {
    data = parseJson(payload);
  } catch (error) {
    log.error('A notification payload is not JSON', error);
    return;
  }
  if (isJsonMap(data)) openNotification(data);
}
