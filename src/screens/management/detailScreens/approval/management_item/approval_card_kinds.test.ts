/*
 * Pins the table of approval cards and the functions that read it: which kind a document type
 * gets, which lines a kind shows and in what order, and how action codes become labels and tones.
 * The expected values are written out here instead of being derived from the table, so changing a
 * row's lines or types means changing both places. The types in ApprovalGroup are checked against
 * the table too, so a type added to a tested group without a row fails.
 */
import { describe, expect, it } from 'vitest';

import { ApprovalGroup } from '../../../../../models/approval/approval_group';
import {
  approvalActionLook,
  approvalStatusKey,
  cardKindOf,
  cardKinds,
} from './approval_card_kinds';

describe('the approval cards', () => {
  // The last three rows take the fallback. The lookup compares exactly, so 'SaleOrder' finds
  // OrderItem while 'saleorder' matches no row and ends as PriceQuoteItem.
  it.each([
    ['HrmEmpDayOffByUser', 'OnLeaveItem'],
    ['HrmDecideAward', 'RewardItem'],
    ['CashOut', 'LicensePayItem'],
    ['CashOutDebt', 'LicensePayItem'],
    ['CashOutRequest', 'LicensePayItem'],
    ['PurchaseServiceContract', 'ContractServiceItem'],
    ['PurchaseRequest', 'ContractServiceItem'],
    ['SaleContract', 'ContractItem'],
    ['HrmDecideDiscipline', 'DisciplineItem'],
    ['HrmGoOnBizByUser', 'LicenseMissionItem'],
    ['SaleReturn', 'LicenseReturnsItem'],
    ['SaleDetailReturn', 'LicenseReturnsItem'],
    ['SaleOrder', 'OrderItem'],
    ['SpendingPlan', 'PlanPayItem'],
    ['StorageIn', 'StorageItem'],
    ['StorageOut', 'StorageItem'],
    ['Quotation', 'PriceQuoteItem'],
    ['', 'PriceQuoteItem'],
    ['saleorder', 'PriceQuoteItem'],
    ['Unknown', 'PriceQuoteItem'],
  ])('shows %j as %s', (type, kind) => {
    expect(cardKindOf(type).name).toBe(kind);
  });

  it('gives every type of the five groups a kind that names it', () => {
    const groups = [
      ApprovalGroup.inOut,
      ApprovalGroup.buying,
      ApprovalGroup.sale,
      ApprovalGroup.personnel,
      ApprovalGroup.storage,
    ];
    // A type that no row lists still gets a kind, the price quote, so a returned kind proves
    // nothing by itself. Looking for the type inside that kind's own types tells a real match from
    // the fallback.
    for (const type of groups.flat()) expect(cardKindOf(type).types).toContain(type);
    expect(cardKinds).toHaveLength(12);
  });

  it.each([
    ['ContractItem', 'date customer employee note status totalAtEnd'],
    ['ContractServiceItem', 'date employee customer total note status'],
    ['DisciplineItem', 'date employee total reason status'],
    ['LicenseMissionItem', 'date employee address total reason status'],
    ['LicensePayItem', 'date employee customer note status totalAtEnd'],
    ['LicenseReturnsItem', 'date employee customer quantity note status'],
    ['OnLeaveItem', 'fromTo employee reason status'],
    ['OrderItem', 'date employee customer quantity total note status'],
    ['PlanPayItem', 'date employee customer quantity total reason status'],
    ['PriceQuoteItem', 'date employee quantity total note status'],
    ['RewardItem', 'date employee total reason status'],
    ['StorageItem', 'date employee customer quantity total note status'],
  ])('%s has the lines %s', (name, lines) => {
    expect(cardKinds.find((kind) => kind.name === name)?.lines.join(' ')).toBe(lines);
  });

  it('leaves the amount out of returns, and every figure out of leave', () => {
    // A misspelt kind name gives undefined here, which fails against [] instead of passing as a
    // kind without figures.
    const figures = (name: string) =>
      cardKinds
        .find((kind) => kind.name === name)
        ?.lines.filter((line) => ['quantity', 'total', 'totalAtEnd'].includes(line));
    expect(figures('LicenseReturnsItem')).toEqual(['quantity']);
    expect(figures('OnLeaveItem')).toEqual([]);
  });

  it.each([
    [-1, 'waiting for approving'],
    [0, 'rejected'],
    [1, 'approved'],
    [2, 'gave back'],
    [5, 'gave back'],
  ])('reads the status %i as %s', (actionType, key) => {
    // Only -1, 0 and 1 have branches of their own; 2 and 5 both show that other numbers fall
    // through to 'gave back'.
    expect(approvalStatusKey(actionType)).toBe(key);
  });

  it.each([
    [0, 'reject', 'danger'],
    [1, 'approve', 'confirm'],
    [2, 'give back', 'neutral'],
    [5, 'give back', 'neutral'],
  ])('draws the action %i as %s on %s', (actionType, labelKey, tone) => {
    expect(approvalActionLook(actionType)).toEqual({ labelKey, tone });
  });
});
