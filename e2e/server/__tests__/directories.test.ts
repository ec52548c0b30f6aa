import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { StandIn } from '../app.ts';
import { call, signIn, start } from './support.ts';

let standIn: StandIn;
let token: string;
const host = 'acme.localhost';

before(async () => {
  standIn = await start();
  // The parentheses are required: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ access_token: token } = await signIn(standIn));
});
after(() => standIn.close());

const get = (path: string) => call(standIn, path, { token, host });

describe('documents', () => {
  it('answers the top folder with sub-folders, files and a plain null parent', async () => {
    const top = (await get('/user/directories')).json().data;
    assert.equal(top.parent, null);
    assert.deepEqual(
      top.children.map((folder: { name: string }) => folder.name),
      ['Policies', 'Onboarding', 'Archive'],
    );
    // A folder and a file may share an id.
    assert.ok(top.children.some((folder: { id: number }) => folder.id === 10));
    // Together with the line above this pins id 10 to both a folder and a file, so a client must
    // not key a mixed list by id alone.
    assert.ok(top.files.some((file: { id: number }) => file.id === 10));
    assert.equal(typeof top.files[0].file_size, 'number');
  });

  it('answers a folder by id with its parent record, and 404 for an unknown one', async () => {
    const safety = (await get('/user/directories/20')).json().data;
    // `parent` is a record with a name, not a bare id, and a folder without sub-folders or files
    // has null there instead of an empty array.
    assert.equal(safety.parent.id, 10);
    assert.equal(safety.parent.name, 'Policies');
    assert.equal(safety.children, null);
    const empty = (await get('/user/directories/12')).json().data;
    assert.equal(empty.files, null);
    assert.equal((await get('/user/directories/999')).status, 404);
  });

  it('serves the real bytes of a file', async () => {
    const safety = (await get('/user/directories/20')).json().data;
    const pdf = safety.files.find(
      (file: { mime_type: string }) => file.mime_type === 'application/pdf',
    );
    const answer = await call(standIn, new URL(pdf.sizes.full).pathname, { host });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-type'], 'application/pdf');
    assert.ok(answer.text.startsWith('%PDF-1.4'));
    // Latin-1 counts one byte per character, so the sum matches the advertised size of a binary
    // file. Counting as UTF-8 would give two bytes for characters above 127.
    assert.equal(Buffer.byteLength(answer.text, 'latin1'), pdf.file_size);
  });
});

describe('colleagues', () => {
  it('pages by 50 in first-name order with meta', async () => {
    const first = (await get('/colleagues?page=1&limit=50&sort=first_name.asc')).json();
    assert.equal(first.data.length, 50);
    assert.ok(first.meta.total > 50);
    // A last page of 2 with a total above 50 means 51 to 100 colleagues, so page 2 holds the total
    // minus 50.
    assert.equal(first.meta.last_page, 2);
    const names = first.data.map((user: { first_name: string }) => user.first_name);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b)),
    );
    const second = (await get('/colleagues?page=2&limit=50&sort=first_name.asc')).json();
    assert.equal(second.data.length, first.meta.total - 50);
  });

  it('searches by name and filters by one or several departments', async () => {
    const search = (await get('/colleagues?query=bakker')).json();
    assert.ok(search.data.length > 0);
    for (const user of search.data) assert.match(user.last_name, /Bakker/);

    // Collects a user's department ids from the groups. A user with null groups gives an empty
    // array, which fails the comparison below instead of throwing.
    const departmentsOf = (user: {
      segment_groups: { slug: string; segments: { id: number }[] }[] | null;
    }) =>
      (user.segment_groups ?? [])
        .filter((group) => group.slug === 'departments')
        .flatMap((group) => group.segments.map((segment) => segment.id));
    // `%5B%5D` is the encoded `[]` that marks a repeatable parameter. The high limit keeps the
    // default page size from cutting the lists whose lengths are compared.
    const one = (await get('/colleagues?limit=250&departments%5B%5D=13')).json();
    assert.ok(one.data.length > 0);
    for (const user of one.data) assert.deepEqual(departmentsOf(user), [13]);
    const two = (
      await get('/colleagues?limit=250&departments%5B%5D=13&departments%5B%5D=14')
    ).json();
    // A second department widens the result: the filter means either one, not both.
    assert.ok(two.data.length > one.data.length);
    // A department that is not a number is refused, not silently ignored.
    assert.equal((await get('/colleagues?departments%5B%5D=x')).status, 422);
  });

  it('leaves out users that tests create', async () => {
    standIn.store.createUser('anna@acme.example');
    const all = (await get('/colleagues?limit=250')).json();
    // The id range tells the users apart: 100 to 4999 must not appear in the list, which is where
    // a created user would show.
    assert.ok(all.data.every((user: { id: number }) => user.id < 100 || user.id >= 5000));
  });

  it('answers the filter groups, departments among them', async () => {
    const groups = (await get('/segment-groups/filters')).json().data;
    const departments = groups.find((group: { slug: string }) => group.slug === 'departments');
    assert.ok(departments.segments.length >= 4);
  });
});

describe('tools', () => {
  it('lists the company tools in order, a javascript address among them', async () => {
    const tools = (await get('/extra-tools')).json().data;
    assert.ok(tools.length >= 3);
    // The server passes such an address on unchanged. Refusing to open it is left to the app,
    // which the browser test of the Tools tab covers.
    assert.ok(tools.some((tool: { href: string }) => tool.href.startsWith('javascript:')));
    assert.deepEqual(Object.keys(tools[0]).sort(), ['href', 'id', 'title']);
  });
});
