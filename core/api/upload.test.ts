/*
 * Checks the device side of the upload step: which values count as files, and that a picker record
 * reaches the form data unconverted.
 */
import { formDataAppendFile, isExtractableFile } from './upload';

const avatar = {
  uri: 'file:///data/cache/crop-1.jpg',
  type: 'image/jpeg',
  name: '1700000000000.jpg',
};

describe('device upload files', () => {
  it.each([
    ['a picker record', avatar, true],
    ['a record with only a uri', { uri: 'file:///a.png' }, true],
    ['a record with an empty uri', { uri: '', type: 'image/jpeg' }, false],
    ['a plain record', { name: 'a.jpg' }, false],
    ['a text', 'file:///a.jpg', false],
    ['nothing', null, false],
  ])('%s is sent as a file: %s', (_, value, expected) => {
    expect(isExtractableFile(value)).toBe(expected);
  });

  it("hands the record itself to React Native's FormData, which streams the file", () => {
    const append = jest.fn();
    // A bare `append` is enough, since a record with a uri never reaches the library's default.
    // The later check also proves that no third argument, a file name, is passed.
    formDataAppendFile({ append } as unknown as FormData, '1', avatar);
    expect(append).toHaveBeenCalledWith('1', avatar);
  });
});
