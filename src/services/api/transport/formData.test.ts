/*
 * Checks that the browser form builder turns a picture description into a file part, and contrasts
 * the browser's request headers with the phone's.
 */
import { buildFormData as buildForWeb } from './formData.web';
import { requestHeaders as webHeaders } from './requestHeaders.web';

// The phone headers by their own file (a bare import would be read as the browser's by the linter).
const { requestHeaders: phoneHeaders } = jest.requireActual<typeof import('./requestHeaders')>('./requestHeaders');

const picture = { uri: 'blob:http://shop.test/1', type: 'multipart/form-data', name: 'a.jpg' };

describe('the request body by platform', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('sends a picture from a browser as a real file, read from its location', async () => {
    global.fetch = jest.fn().mockResolvedValue({ blob: () => Promise.resolve(new Blob(['JPEGDATA'])) });
    const form = await buildForWeb([
      ['token', 'tk'],
      ['mypic', picture],
    ]);
    const file = form.get('mypic') as File;
    expect(global.fetch).toHaveBeenCalledWith(picture.uri);
    expect(file).toBeInstanceOf(Blob);
    // The fetched Blob has no type of its own: the type comes from picture.type through the second
    // Blob, and the file name from the third argument of append.
    expect([file.name, file.type, await file.text()]).toEqual(['a.jpg', 'multipart/form-data', 'JPEGDATA']);
    expect(form.get('token')).toBe('tk');
  });

  it('leaves the multipart type and its boundary to fetch in a browser only', () => {
    // A fixed multipart type would lack the boundary that fetch generates for the body, and the
    // server could not split the parts.
    expect(webHeaders).toEqual({ Accept: 'application/json', 'Cache-Control': 'no-cache' });
    expect(phoneHeaders['Content-Type']).toBe('multipart/form-data');
  });
});
