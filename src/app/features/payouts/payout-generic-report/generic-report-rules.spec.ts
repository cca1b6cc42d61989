/*
 * Covers the pure helpers of the template report: reading the result, cutting rows into cells and
 * finding the menu item that describes the report.
 */
import { describe, expect, it } from 'vitest';
import { cellsOf, descriptorOf, menuItemById, readGenericResult } from './generic-report-rules';

describe('template report results', () => {
  it('parses the payload a second time: it is the JSON text of the result', () => {
    const result = { LS: ['A'], data: [{ a: 1 }], Count: [1] };
    expect(readGenericResult(JSON.stringify(result))).toEqual(result);
    // Parsing this text gives the string "[1]", not an array; as it is no object, the result is
    // empty.
    expect(readGenericResult(JSON.stringify('[1]'))).toEqual({});
  });

  it.each([
    ['as many values as headings', { a: 1, b: 'x' }, ['1', 'x']],
    ['more values than headings', { a: 1, b: 2, c: 3 }, ['1', '2']],
    ['fewer values', { a: null }, ['', '']],
  ])('%s', (_n, row, cells) => {
    expect(cellsOf(['First', 'Second'], row)).toEqual(cells);
  });
});

describe('template report descriptor', () => {
  const item = {
    Id: 58,
    ControllerName: 'C',
    ActionName: 'A',
    SystemName: 'PayoutReportTemplate_X',
  };

  it('comes from pageDate, else from the member menu by the id of the address', () => {
    expect(descriptorOf(JSON.stringify(item))).toEqual(item);
    expect(descriptorOf('{broken')).toBeUndefined();
    // The item lies two levels below its category, so finding it needs the recursion. Its number
    // 58 matches the text "58" because ids are compared as text.
    const menu = { Categories: [{ Id: 1, SubCategories: [{ Id: 2, SubCategories: [item] }] }] };
    expect(menuItemById(menu, '58')).toEqual(item);
    expect(menuItemById(menu, '59')).toBeUndefined();
    expect(menuItemById(undefined, '58')).toBeUndefined();
  });
});
