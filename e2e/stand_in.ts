import type { APIRequestContext } from '@playwright/test';

export interface JournalEntry {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

export type ScriptedAnswer =
  | { kind: 'refusal'; msg: string }
  | { kind: 'status'; status: number; body?: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'broken'; body?: string };

/** The stand-in's control path, for arranging and checking what the app sent. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__standin/reset');
  }

  async journal(): Promise<JournalEntry[]> {
    return (await (await this.request.get('/__standin/journal')).json()) as JournalEntry[];
  }

  /** The whole JSON bodies sent under an action, in order. */
  async bodies(action: string): Promise<Record<string, unknown>[]> {
    return (await this.journal())
      .filter((entry) => entry.path.endsWith(`/${action}`))
      .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
  }

  async script(action: string, answer: ScriptedAnswer): Promise<void> {
    await this.request.post('/__standin/script', { data: { action, answer } });
  }
}

/** The JSON bodies sent under an action, without the "userName" every request carries. */
export function requestBodies(journal: JournalEntry[], action: string): Record<string, unknown>[] {
  return journal
    .filter((entry) => entry.path.endsWith(`/${action}`))
    .map((entry) => {
      const body = JSON.parse(entry.body) as Record<string, unknown>;
      delete body.userName;
      return body;
    });
}

export const demoStaff = { phone: '0901234567', password: 'Demo@123' };
/** The manager of the restaurants' workspace (ws2), whose token points at it. */
export const demoManager = { phone: '0987654321', password: 'Demo@123' };

/** A customer user (permit type 0) of ws1: partner KH0001, with sub-customers KH0011 and KH0012. */
export const demoCustomer = { phone: '0912345678', password: 'Demo@123' };
