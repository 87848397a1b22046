/** @jest-environment node */
import { filePart } from './files.web';

// A browser's FormData refuses anything but a Blob; the part must carry the picture's own bytes.
describe('filePart in the browser', () => {
  const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  // The picture is stored as PNG while the test asks for JPEG, so the type check below shows that
  // the requested type wins over the stored one.
  const addresses = new Map([
    ['data:image/png;base64,/9j/4AECAw==', new Blob([bytes], { type: 'image/png' })],
  ]);
  beforeEach(() => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (uri) => {
      const picture = addresses.get(String(uri));
      // An unknown address rejects, as a browser's fetch does when it cannot load one.
      if (!picture) throw new TypeError('Failed to fetch');
      return { blob: async () => picture } as Response;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the address into a JPEG blob that a form sends under the photo name', async () => {
    const part = await filePart('data:image/png;base64,/9j/4AECAw==', 'car.jpg', 'image/jpeg');
    expect(part).toBeInstanceOf(Blob);
    expect(part.type).toBe('image/jpeg');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
    const form = new FormData();
    // The name has to be given here, because `filePart` in the browser ignores its name argument
    // and a Blob carries none.
    form.append('file0', part, 'car.jpg');
    expect((form.get('file0') as File).name).toBe('car.jpg');
  });

  it.each([
    ['an address that is gone', 'blob:http://app/revoked'],
    ['an address that holds nothing', 'data:image/jpeg;base64,'],
  ])('rejects %s', async (_case, uri) => {
    // The first address fails in fetch itself; this one is fetched but has size 0, which
    // `filePart` turns into an error.
    addresses.set('data:image/jpeg;base64,', new Blob([]));
    await expect(filePart(uri, 'x.jpg', 'image/jpeg')).rejects.toThrow();
  });
});
