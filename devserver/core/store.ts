import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { isJsonMap, parseJson, type JsonMap, type JsonValue } from '../../src/utils/json.ts';
import { businessToday } from './business_clock.ts';
import { textListOf, textOf, wholeOf } from './fields.ts';

export interface StandInUser {
  readonly id: string;
  /** The sign-in name: a phone number. */
  readonly username: string;
  readonly password: string;
  readonly fullName: string;
  readonly email: string;
  readonly roles: readonly string[];
  /** Codes of the workspaces the user may open; the first is the one a sign-in points at. */
  readonly workspaces: readonly string[];
  /** App sign-ins so far; every sign-in of the run adds one. */
  readonly loginCount: number;
}

export interface StandInWorkspace {
  /** The path segment of the workspace's addresses ("ws1"). */
  readonly code: string;
  readonly name: string;
  readonly companyId: string;
  readonly storeId: string;
  readonly systemId: string;
  /** The code the places service knows the company by (access requests, removal). */
  readonly accessCode: string;
  readonly customerCode: string;
  readonly phone: string;
  readonly website: string;
}

/** A request for access to a workspace, waiting for the company to answer it. */
export interface AccessRequest {
  /** The request's voucher code ("YC000001"). */
  readonly code: string;
  readonly username: string;
  readonly workspace: string;
  readonly note: string;
  /** The classifications as sent, joined by ",". */
  readonly types: string;
}

/** What the document host keeps of an uploaded file; the bytes are not kept. */
export interface StoredUpload {
  /** The text the upload answers, naming the stored file. */
  readonly reference: string;
  readonly fileName: string;
  readonly type: string;
  readonly size: number;
  /** The text fields sent with the file. */
  readonly fields: Readonly<Record<string, string>>;
  readonly username: string;
}

/** A one-time code sent by "SendOTP"; "CheckOTP" marks it verified for one password reset. */
export interface SentOtp {
  readonly code: string;
  readonly session: string;
  readonly verified: boolean;
}

/** The administrative areas of the address lookups, the same for every workspace. */
export interface StandInPlaces {
  readonly cities: readonly JsonMap[];
  readonly districts: readonly JsonMap[];
  readonly wards: readonly JsonMap[];
}

interface SeedData {
  users: StandInUser[];
  workspaces: StandInWorkspace[];
  masterData: Map<string, JsonMap[]>;
  sites: Map<string, JsonMap[]>;
  /** Seed files holding several named lists per workspace (`listSeedFiles`). */
  lists: Map<ListSeedFile, Map<string, Map<string, JsonMap[]>>>;
  stock: Map<string, JsonMap[]>;
  permissions: Map<string, Map<string, JsonMap>>;
  places: StandInPlaces;
  employees: Map<string, JsonMap[]>;
  partners: Map<string, JsonMap[]>;
  accessRequests: AccessRequest[];
  /** seed/news.json: the content service's slides and articles. */
  news: JsonMap;
  /** The seed files of `madeSeedFiles`, as they are written. */
  madeSeeds: Map<MadeSeedFile, JsonMap>;
  /** What the domains made of them, by file and workspace, on first use. */
  made: Map<MadeSeedFile, Map<string, JsonMap[]>>;
  /** The device token each user registered last ("SendTokenNotify"), by user name. */
  pushTokens: Map<string, string>;
}

/**
 * Seed files shaped `{ "<workspace>": { "<list>": [rows] } }`, each read by one domain's handlers
 * through `Store.list`.
 */
export const listSeedFiles = [
  'catalogue',
  'site_lookups',
  'lookup_lists',
  'customers',
  'staff',
  'projects',
  'payments',
  'loyalty',
  'storage',
  'sale_orders',
  'price_lists',
  'media',
  'bookings',
  'order_online',
  'attendance',
  'approvals',
  'cashbook',
  'finance',
] as const;

export type ListSeedFile = (typeof listSeedFiles)[number];

/**
 * Seed files that hold short rows a domain completes into whole records the first time a
 * workspace's are asked for (`Store.made`): the domain's own code knows how, the store only keeps
 * what it made until the next reset.
 */
export const madeSeedFiles = ['sales'] as const;

export type MadeSeedFile = (typeof madeSeedFiles)[number];

export const defaultSeedDirectory = fileURLToPath(new URL('../seed/', import.meta.url));

class SeedError extends Error {}

/**
 * The demo data of every workspace, held in memory for the run. Seed files are read with the
 * app's JSON reader, so a real written 5.0 in a seed file is answered as 5.0.
 */
export class Store {
  readonly #seedDirectory: string;
  readonly #today: () => string;
  #data: SeedData;
  #uploads: StoredUpload[] = [];
  #otps = new Map<string, SentOtp>();

  /** `today` ("yyyy-MM-dd" where the businesses are) dates the seeded documents; tests fix it. */
  constructor(seedDirectory: string = defaultSeedDirectory, today: () => string = businessToday) {
    this.#seedDirectory = seedDirectory;
    this.#today = today;
    this.#data = readSeed(seedDirectory);
  }

  /** The business day ("yyyy-MM-dd") the seeded sales and customer tasks end on. */
  today(): string {
    return this.#today();
  }

  /** Restores the seed, dropping every change of the run. */
  reset(): void {
    this.#data = readSeed(this.#seedDirectory);
    this.#uploads = [];
    this.#otps.clear();
  }

  get users(): readonly StandInUser[] {
    return this.#data.users;
  }

  user(id: string): StandInUser | undefined {
    return this.#data.users.find((user) => user.id === id);
  }

  userByName(username: string): StandInUser | undefined {
    return this.#data.users.find((user) => user.username === username);
  }

  /** Replaces a user's record for the rest of the run. */
  updateUser(
    id: string,
    change: Partial<Pick<StandInUser, 'workspaces' | 'loginCount' | 'password'>>,
  ): void {
    this.#data.users = this.#data.users.map((user) =>
      user.id === id ? { ...user, ...change } : user,
    );
  }

  /** The last one-time code sent to a phone during the run. */
  sentOtp(phone: string): SentOtp | undefined {
    return this.#otps.get(phone);
  }

  /** Undefined forgets the phone's code. */
  setSentOtp(phone: string, otp: SentOtp | undefined): void {
    if (otp === undefined) this.#otps.delete(phone);
    else this.#otps.set(phone, otp);
  }

  /**
   * Adds an account for the rest of the run, with a workspace of its own when one is given (an
   * owner's new company); it has not signed in yet.
   */
  addUser(user: Omit<StandInUser, 'id' | 'loginCount'>, workspace?: StandInWorkspace): StandInUser {
    if (workspace !== undefined) this.#data.workspaces.push(workspace);
    const number = String(this.#data.users.length + 1).padStart(4, '0');
    const added: StandInUser = { ...user, id: `6651f0a2c4b1e23a9d0f${number}`, loginCount: 0 };
    this.#data.users = [...this.#data.users, added];
    return added;
  }

  /** Deletes an account for the rest of the run; its tokens stop working. */
  removeUser(id: string): void {
    this.#data.users = this.#data.users.filter((user) => user.id !== id);
  }

  get workspaces(): readonly StandInWorkspace[] {
    return this.#data.workspaces;
  }

  workspace(code: string): StandInWorkspace | undefined {
    return this.#data.workspaces.find((workspace) => workspace.code === code);
  }

  /** The rows of every master-data kind of a workspace; handlers may change them in place. */
  masterData(workspace: string): JsonMap[] {
    return rowsOf(this.#data.masterData, workspace);
  }

  sites(workspace: string): JsonMap[] {
    return rowsOf(this.#data.sites, workspace);
  }

  /** The rows of one named list of a list seed file; handlers may change them in place. */
  list(file: ListSeedFile, workspace: string, name: string): JsonMap[] {
    const byWorkspace = this.#data.lists.get(file) ?? new Map<string, Map<string, JsonMap[]>>();
    this.#data.lists.set(file, byWorkspace);
    const lists = byWorkspace.get(workspace) ?? new Map<string, JsonMap[]>();
    byWorkspace.set(workspace, lists);
    return rowsOf(lists, name);
  }

  /** The catalogue's products (seed/catalogue.json), each with the "Barcodes" it is found by. */
  products(workspace: string): JsonMap[] {
    return this.list('catalogue', workspace, 'products');
  }

  /** Stock by product, site, storage, position and lot (seed/stock.json). */
  stock(workspace: string): JsonMap[] {
    return rowsOf(this.#data.stock, workspace);
  }

  get places(): StandInPlaces {
    return this.#data.places;
  }

  /** Employee profiles as "GetEmpLogin" answers them. */
  employees(workspace: string): JsonMap[] {
    return rowsOf(this.#data.employees, workspace);
  }

  /** Customer (partner) records as "GetPartnerLogin" answers them. */
  partners(workspace: string): JsonMap[] {
    return rowsOf(this.#data.partners, workspace);
  }

  get accessRequests(): readonly AccessRequest[] {
    return this.#data.accessRequests;
  }

  addAccessRequest(request: Omit<AccessRequest, 'code'>): AccessRequest {
    const code = `YC${String(this.#data.accessRequests.length + 1).padStart(6, '0')}`;
    const added = { code, ...request };
    this.#data.accessRequests.push(added);
    return added;
  }

  /** Files uploaded during the run, in arrival order. */
  get uploads(): readonly StoredUpload[] {
    return this.#uploads;
  }

  addUpload(upload: StoredUpload): void {
    this.#uploads.push(upload);
  }

  /**
   * What a domain makes of its seed file for a workspace: `make` completes the file's rows the
   * first time they are asked for, and the list it answers is kept for the run (handlers may add
   * to it) until a reset.
   */
  made(file: MadeSeedFile, workspace: string, make: (seed: JsonMap) => JsonMap[]): JsonMap[] {
    const byWorkspace = this.#data.made.get(file) ?? new Map<string, JsonMap[]>();
    this.#data.made.set(file, byWorkspace);
    let rows = byWorkspace.get(workspace);
    if (rows === undefined) {
      rows = make(this.#data.madeSeeds.get(file) ?? {});
      byWorkspace.set(workspace, rows);
    }
    return rows;
  }

  /** The seed of handlers/content.ts, read there. */
  get news(): JsonMap {
    return this.#data.news;
  }

  pushToken(username: string): string | undefined {
    return this.#data.pushTokens.get(username);
  }

  setPushToken(username: string, token: string): void {
    this.#data.pushTokens.set(username, token);
  }

  permissionSet(workspace: string, username: string): JsonMap | undefined {
    return this.#data.permissions.get(workspace)?.get(username);
  }

  /** Gives a user a permission set in a workspace for the rest of the run. */
  setPermissionSet(workspace: string, username: string, set: JsonMap): void {
    let byUser = this.#data.permissions.get(workspace);
    if (byUser === undefined) {
      byUser = new Map();
      this.#data.permissions.set(workspace, byUser);
    }
    byUser.set(username, set);
  }
}

function rowsOf(table: Map<string, JsonMap[]>, workspace: string): JsonMap[] {
  let rows = table.get(workspace);
  if (rows === undefined) {
    rows = [];
    table.set(workspace, rows);
  }
  return rows;
}

function readSeed(directory: string): SeedData {
  const file = (name: string): JsonValue => parseJson(readFileSync(join(directory, name), 'utf8'));
  return {
    users: listOf(file('users.json'), 'users.json').map((map) => readUser(map)),
    workspaces: listOf(file('workspaces.json'), 'workspaces.json').map((map) => readWorkspace(map)),
    masterData: rowsByWorkspace(file('master_data.json'), 'master_data.json'),
    sites: rowsByWorkspace(file('sites.json'), 'sites.json'),
    lists: new Map(
      listSeedFiles.map((name) => [name, listsByWorkspace(file(`${name}.json`), `${name}.json`)]),
    ),
    stock: rowsByWorkspace(file('stock.json'), 'stock.json'),
    permissions: permissionsByWorkspace(file('permissions.json')),
    places: readPlaces(file('places.json')),
    employees: rowsByWorkspace(file('employees.json'), 'employees.json'),
    partners: rowsByWorkspace(file('partners.json'), 'partners.json'),
    accessRequests: [],
    news: mapOf(file('news.json'), 'news.json'),
    madeSeeds: new Map(
      madeSeedFiles.map((name) => [name, mapOf(file(`${name}.json`), `${name}.json`)]),
    ),
    made: new Map(),
    pushTokens: new Map(),
  };
}

function listOf(value: JsonValue, name: string): JsonMap[] {
  if (!Array.isArray(value) || !value.every(isJsonMap)) {
    throw new SeedError(`${name}: expected a list of objects`);
  }
  return value;
}

function mapOf(value: JsonValue, name: string): JsonMap {
  if (!isJsonMap(value)) throw new SeedError(`${name}: expected an object`);
  return value;
}

function requiredText(map: JsonMap, key: string, name: string): string {
  const text = textOf(map, key);
  if (text === undefined) throw new SeedError(`${name}: "${key}" must be a text`);
  return text;
}

function requiredTexts(map: JsonMap, key: string, name: string): string[] {
  const texts = textListOf(map, key);
  if (texts === undefined) throw new SeedError(`${name}: "${key}" must be a list of texts`);
  return texts;
}

function readUser(map: JsonMap): StandInUser {
  const name = 'users.json';
  return {
    id: requiredText(map, 'id', name),
    username: requiredText(map, 'username', name),
    password: requiredText(map, 'password', name),
    fullName: requiredText(map, 'fullName', name),
    email: requiredText(map, 'email', name),
    roles: requiredTexts(map, 'roles', name),
    workspaces: requiredTexts(map, 'workspaces', name),
    loginCount: wholeOf(map, 'loginCount') ?? 0,
  };
}

function readWorkspace(map: JsonMap): StandInWorkspace {
  const name = 'workspaces.json';
  return {
    code: requiredText(map, 'code', name),
    name: requiredText(map, 'name', name),
    companyId: requiredText(map, 'companyId', name),
    storeId: requiredText(map, 'storeId', name),
    systemId: requiredText(map, 'systemId', name),
    accessCode: textOf(map, 'accessCode') ?? '',
    customerCode: textOf(map, 'customerCode') ?? '',
    phone: textOf(map, 'phone') ?? '',
    website: textOf(map, 'website') ?? '',
  };
}

function readPlaces(value: JsonValue): StandInPlaces {
  const name = 'places.json';
  const places = mapOf(value, name);
  const rows = (key: string) => listOf(places[key] ?? null, `${name} ${key}`);
  return { cities: rows('cities'), districts: rows('districts'), wards: rows('wards') };
}

function rowsByWorkspace(value: JsonValue, name: string): Map<string, JsonMap[]> {
  return new Map(
    Object.entries(mapOf(value, name)).map(([workspace, rows]) => [
      workspace,
      listOf(rows, `${name} ${workspace}`),
    ]),
  );
}

function listsByWorkspace(value: JsonValue, name: string): Map<string, Map<string, JsonMap[]>> {
  return new Map(
    Object.entries(mapOf(value, name)).map(([workspace, lists]) => [
      workspace,
      new Map(
        Object.entries(mapOf(lists, `${name} ${workspace}`)).map(([list, rows]) => [
          list,
          listOf(rows, `${name} ${workspace} ${list}`),
        ]),
      ),
    ]),
  );
}

function permissionsByWorkspace(value: JsonValue): Map<string, Map<string, JsonMap>> {
  const name = 'permissions.json';
  return new Map(
    Object.entries(mapOf(value, name)).map(([workspace, byUser]) => [
      workspace,
      new Map(
        Object.entries(mapOf(byUser, `${name} ${workspace}`)).map(([username, set]) => [
          username,
          mapOf(set, `${name} ${workspace} ${username}`),
        ]),
      ),
    ]),
  );
}
