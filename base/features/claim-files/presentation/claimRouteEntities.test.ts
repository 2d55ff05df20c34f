/*
 * Checks that the route argument records of the claim flow are equal when their data is equal,
 * print their fields in a fixed form and accept the claim types alone. Small builders make a fresh
 * object on each call, so equality can't come from shared instances, except where a row compares
 * callbacks. The table pairs a builder that takes a key with a record of other data, and one
 * parametrised case runs all the rows. The last case does most of its work at compile time.
 */
import {
  DocumentNotLegibleRouteArgs,
  InvoiceVerificationInfoRouteArgs,
  InvoiceVerificationPreviewRouteArgs,
  PdfPreviewRouteArgs,
  PdfViewRouteArgs,
  PhotoPreviewRouteArgs,
  ReminderInvoiceRouteArgs,
  SixGridPreviewRouteArgs,
  SixGridRouteArgs,
} from '../../../foundation/routes/RouteArgs';
import { ClaimFile, FileType, PickedFile } from '../domain/ClaimFile';
import { NotLegibleDocumentType } from '../domain/InvoiceVerification';
import { InfoSection } from './check/InvoiceVerificationInfoPage';
import './claimRouteEntities';
import { FileEvent } from './FileEvent';

/**
 * The number goes into the path, the thumbnail and the digest, so two photos with different
 * numbers differ in all three, while the same number gives equal data in a new object.
 */
const photo = (n: number) =>
  new ClaimFile({
    name: '',
    path: `/documents/files/[#1000${n}].compressed.jpg`,
    thumbnail: `/documents/files/[#1000${n}].compressed.thumb.jpg`,
    fileType: FileType.jpg,
    contentDigest: `d${n}`,
    isSelected: false,
  });
/**
 * The name is fixed, so two picked files differ by their path alone.
 */
const picked = (path: string) => new PickedFile({ name: 'nota.pdf', path });
const section = (title: string) => new InfoSection({ title, text: 'Tekst' });
/**
 * `keep` and `other` behave alike but are separate functions, so a record that compared its
 * callback would see a difference.
 */
const keep = () => undefined;
const other = () => undefined;

// Each row: a record with one key, the same data under another key, and other data.
const rows: [string, (key: string) => object, object][] = [
  [
    'SixGridRouteArgs',
    (key) => new SixGridRouteArgs({ key, fileEvent: FileEvent.pickPdf() }),
    new SixGridRouteArgs({ fileEvent: FileEvent.takePicture() }),
  ],
  [
    'SixGridPreviewRouteArgs',
    (key) => new SixGridPreviewRouteArgs({ key, map: { 1: [photo(0), photo(1)] } }),
    new SixGridPreviewRouteArgs({ map: { 0: [photo(0), photo(1)] } }),
  ],
  [
    'PdfPreviewRouteArgs',
    (key) => new PdfPreviewRouteArgs({ key, pdfFile: picked('/a.pdf') }),
    new PdfPreviewRouteArgs({ pdfFile: picked('/b.pdf') }),
  ],
  [
    'PdfViewRouteArgs',
    (key) => new PdfViewRouteArgs({ key, pdfPath: '/a.pdf' }),
    new PdfViewRouteArgs({ pdfPath: '/b.pdf' }),
  ],
  [
    'PhotoPreviewRouteArgs',
    (key) => new PhotoPreviewRouteArgs({ key, imagePath: '/a.jpg', imageAngle: 90 }),
    new PhotoPreviewRouteArgs({ imagePath: '/a.jpg', imageAngle: 180 }),
  ],
  [
    'DocumentNotLegibleRouteArgs',
    (key) =>
      new DocumentNotLegibleRouteArgs({
        key,
        documentFile: picked('/a.jpg'),
        documentType: NotLegibleDocumentType.image,
      }),
    new DocumentNotLegibleRouteArgs({
      documentFile: picked('/a.jpg'),
      documentType: NotLegibleDocumentType.pdf,
    }),
  ],
  [
    'ReminderInvoiceRouteArgs',
    (key) => new ReminderInvoiceRouteArgs({ key, fileInformation: photo(0), initialAngle: 270 }),
    new ReminderInvoiceRouteArgs({ fileInformation: photo(1), initialAngle: 270 }),
  ],
  [
    'InvoiceVerificationInfoRouteArgs',
    (key) => new InvoiceVerificationInfoRouteArgs({ key, title: 'Info', info: [section('a'), section('b')] }),
    new InvoiceVerificationInfoRouteArgs({ title: 'Info', info: [section('b'), section('a')] }),
  ],
  [
    // The callback differs between the two equal records too.
    'InvoiceVerificationPreviewRouteArgs',
    (key) =>
      new InvoiceVerificationPreviewRouteArgs({
        key,
        imagePath: '/a.jpg',
        initialAngle: 90,
        onAngleResult: key === 'eerste' ? keep : other,
      }),
    new InvoiceVerificationPreviewRouteArgs({ imagePath: '/b.jpg', initialAngle: 90, onAngleResult: keep }),
  ],
];

describe('the claim flow route records', () => {
  it.each(rows)('%s compares its data, not its key or callback', (_name, withKey, different) => {
    // The builder runs twice, giving two separate objects with different keys. The callback row
    // also uses the key to choose its function, 'eerste' for `keep` and anything else for `other`.
    const [a, b] = [withKey('eerste'), withKey('tweede')] as {
      equals(o: unknown): boolean;
      hashCode(): number;
    }[];
    expect(a!.equals(b)).toBe(true);
    // Equal records must share a hash code, or a lookup by hash would miss one of them.
    expect(a!.hashCode()).toBe(b!.hashCode());
    // The other record differs in one respect per row. For the preview of the grid that is the
    // index, 1 against 0, over the same photos; for the info sections it is their order.
    expect(a!.equals(different)).toBe(false);
  });

  // The rows cover given and omitted arguments: a missing key prints as null, an omitted image
  // angle as 0 and an omitted `deleteButtonEnabled` as true. The map is printed as JSON.
  it.each([
    [
      new SixGridRouteArgs({ fileEvent: FileEvent.pickPdf() }),
      'SixGridRouteArgs{key: null, fileEvent: FileEvent.pickPdf()}',
    ],
    [
      new SixGridPreviewRouteArgs({ key: 'k', map: { 0: [photo(0)] } }),
      `SixGridPreviewRouteArgs{key: k, deleteButtonEnabled: true, map: ${JSON.stringify({ 0: [photo(0)] })}}`,
    ],
    [
      new PhotoPreviewRouteArgs({ imagePath: '/a.jpg' }),
      'PhotoPreviewRouteArgs{key: null, imagePath: /a.jpg, imageAngle: 0}',
    ],
    [
      new ReminderInvoiceRouteArgs({ key: 'k', fileInformation: photo(0), initialAngle: 90 }),
      `ReminderInvoiceRouteArgs{key: k, fileInformation: ${photo(0).toString()}, initialAngle: 90}`,
    ],
  ])('prints its key and every field: %s', (args, printed) => {
    expect(args.toString()).toBe(printed);
  });

  // Each marker makes the compiler report an error if the line below it starts to type-check, so
  // loosening an argument type breaks the type check. The constructors still run in the test and
  // must not throw on these values.
  it('take the claim types only (checked by the compiler)', () => {
    // @ts-expect-error a path is no claim file
    new ReminderInvoiceRouteArgs({ fileInformation: '/a.jpg', initialAngle: 0 });
    // @ts-expect-error the grid preview takes claim files by index
    new SixGridPreviewRouteArgs({ map: { 0: ['/a.jpg'] } });
    // @ts-expect-error a file event, not its name
    new SixGridRouteArgs({ fileEvent: 'takePicture' });
    const args = new PdfPreviewRouteArgs({ pdfFile: picked('/a.pdf') });
    // The annotation is part of the check: it compiles only if `pdfFile` is typed as a picked file
    // or null, not as something looser such as unknown.
    const read: PickedFile | null = args.pdfFile;
    expect(read?.path).toBe('/a.pdf');
  });
});
