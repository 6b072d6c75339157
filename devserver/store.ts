/*
 * Loads JSON seed files into memory and gives out users, workspaces, rows and permission sets from
 * them. The constructor and the reset go through the same reader, which checks the shape of the
 * data and stops with an error naming the file at the first misfit. Row lists are given out as the
 * stored arrays themselves, so a change made by one caller is seen by the next until a reset.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { isJsonMap, parseJson, type JsonMap, type JsonValue } from '../src/utils/json';
import { textListOf, textOf } from './fields';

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
}

export interface StandInWorkspace {
  /** The path segment of the workspace's addresses ("ws1"). */
  readonly code: string;
  readonly name: string;
  readonly companyId: string;
  readonly storeId: string;
  readonly systemId: string;
}

interface SeedData {
  users: StandInUser[];
  workspaces: StandInWorkspace[];
  masterData: Map<string, JsonMap[]>;
  sites: Map<string, JsonMap[]>;
  /**
   * Outer key: the workspace code; inner key: the username, not the user's id.
   */
  permissions: Map<string, Map<string, JsonMap>>;
}

/**
 * Resolved from this module's own address, so the working directory of the process does not
 * matter.
 */
export const defaultSeedDirectory = fileURLToPath(new URL('./seed/', import.meta.url));

/**
 * Raised for seed data that parses but has the wrong shape; a file that cannot be read surfaces as
 * Node's own error.
 */
class SeedError extends Error {}

/**
 * The demo data of every workspace, held in memory for the run. Seed files are read with the
 * app's JSON reader, so a real written 5.0 in a seed file is answered as 5.0.
 */
export class Store {
  readonly #seedDirectory: string;
  #data: SeedData;

  constructor(seedDirectory: string = defaultSeedDirectory) {
    this.#seedDirectory = seedDirectory;
    this.#data = readSeed(seedDirectory);
  }

  /** Restores the seed, dropping every change of the run. */
  reset(): void {
    // Reads the files from disk again, so edits to them since the start are picked up. If reading
    // throws, the assignment never happens and the present data stays. Rows fetched before a reset
    // no longer belong to the store.
    this.#data = readSeed(this.#seedDirectory);
  }

  get users(): readonly StandInUser[] {
    return this.#data.users;
  }

  user(id: string): StandInUser | undefined {
    return this.#data.users.find((user) => user.id === id);
  }

  workspace(code: string): StandInWorkspace | undefined {
    return this.#data.workspaces.find((workspace) => workspace.code === code);
  }

  /** The rows of every master-data kind of a workspace; handlers may change them in place. */
  masterData(workspace: string): JsonMap[] {
    return rowsOf(this.#data.masterData, workspace);
  }

  /**
   * Gives the live list, as for master data: filter it into a new array, and sort or splice it
   * only to change the store.
   */
  sites(workspace: string): JsonMap[] {
    return rowsOf(this.#data.sites, workspace);
  }

  /**
   * Undefined stands both for an unknown workspace and for a user without an entry in it, so
   * callers must handle the two alike.
   */
  permissionSet(workspace: string, username: string): JsonMap | undefined {
    return this.#data.permissions.get(workspace)?.get(username);
  }
}

function rowsOf(table: Map<string, JsonMap[]>, workspace: string): JsonMap[] {
  let rows = table.get(workspace);
  if (rows === undefined) {
    // The new list is stored before it is returned; otherwise rows pushed to a workspace without
    // seed data would be lost on the next call.
    rows = [];
    table.set(workspace, rows);
  }
  return rows;
}

function readSeed(directory: string): SeedData {
  const file = (name: string): JsonValue => parseJson(readFileSync(join(directory, name), 'utf8'));
  // The object is built whole before the caller assigns it, so a fault in any file leaves no
  // half-loaded store.
  return {
    users: listOf(file('users.json'), 'users.json').map((map) => readUser(map)),
    workspaces: listOf(file('workspaces.json'), 'workspaces.json').map((map) => readWorkspace(map)),
    masterData: rowsByWorkspace(file('master_data.json'), 'master_data.json'),
    sites: rowsByWorkspace(file('sites.json'), 'sites.json'),
    permissions: permissionsByWorkspace(file('permissions.json')),
  };
}

function listOf(value: JsonValue, name: string): JsonMap[] {
  // An empty list passes, while one entry that is not an object rejects the whole file or
  // workspace list.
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

/**
 * Copies just the named fields, so any other key in the seed entry is dropped.
 */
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
  };
}

function rowsByWorkspace(value: JsonValue, name: string): Map<string, JsonMap[]> {
  return new Map(
    Object.entries(mapOf(value, name)).map(([workspace, rows]) => [
      workspace,
      listOf(rows, `${name} ${workspace}`),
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
