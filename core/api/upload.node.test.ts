/*
 * Checks the browser side of the upload step on Node's own test runner, which supplies real Blob,
 * File and FormData objects. One small byte array is encoded into a data: URI; the tests send it
 * through the decoder and the form-data step and compare the bytes that come out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dataUriToBlob, formDataAppendFile, isExtractableFile } from './upload.web';

/**
 * The zero and the values above 0x7f matter: put into a Blob as text, 0xff would become two UTF-8
 * bytes.
 */
const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 0x00, 0x10, 0x80, 0xfe]);
const dataUri = `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`;

describe('browser upload files', () => {
  it('turns a base64 data: URI into the same bytes with its type', async () => {
    const blob = dataUriToBlob({ uri: dataUri });
    assert.equal(blob.type, 'image/jpeg');
    assert.deepEqual(new Uint8Array(await blob.arrayBuffer()), bytes);
  });

  it('lets the record name the type, and reads a plain data: URI', async () => {
    // With no media type and no `;base64`, the payload is percent-decoded (`%20` gives a space)
    // and the record's type is used.
    const blob = dataUriToBlob({ uri: 'data:,hello%20there', type: 'text/plain' });
    assert.equal(blob.type, 'text/plain');
    assert.equal(await blob.text(), 'hello there');
  });

  it('refuses a picture it cannot read, with a message', () => {
    assert.throws(() => dataUriToBlob({ uri: 'blob:http://127.0.0.1/1' }), /data: URI/);
  });

  it('appends the picture as a named file part', async () => {
    const form = new FormData();
    const file = { uri: dataUri, type: 'image/jpeg', name: '1700000000000.jpg' };
    assert.equal(isExtractableFile(file), true);
    formDataAppendFile(form, '1', file);
    const part = form.get('1');
    assert.ok(part instanceof File);
    assert.equal(part.name, '1700000000000.jpg');
    assert.deepEqual(new Uint8Array(await part.arrayBuffer()), bytes);
  });
});
