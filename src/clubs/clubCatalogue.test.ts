/*
 * Pins the catalogue's order, picture addresses and help links against fixed settings, so an
 * accidental edit to the data shows up here.
 */
import { CLUBS } from './clubCatalogue';

// The addresses are built while the catalogue module loads, so the settings must be replaced
// before that. One address ends in a slash and the other does not, which covers both joins.
vi.mock('../config/settings', () => ({
  settings: { pictureHost: 'https://pictures.example/', webSiteOrigin: 'https://www.example.co.uk' },
}));

test('the catalogue lists the six clubs in display order', () => {
  expect(CLUBS.map(({ id, slug, clubname }) => [id, slug, clubname])).toEqual([
    ['5', 'nhs', 'NHS Club'],
    ['8', 'teachers', 'Teachers Club'],
    ['1', 'baby', 'Baby Club'],
    ['2', 'christmas', 'Christmas Savers'],
    ['4', 'students', 'Students Club'],
    ['17', 'farrowbys', "Farrowby's Employees Club"],
  ]);
});

test('every picture lies under /my-wendlecroft/ on the picture host', () => {
  const pictures = CLUBS.flatMap((club) => [
    club.backgroundImage,
    club.bannerImage,
    club.logoImage,
    ...club.content.map((tile) => tile.image),
  ]);

  // Filtering for offenders makes a failure list the wrong addresses themselves.
  expect(pictures.filter((picture) => !picture.startsWith('https://pictures.example/my-wendlecroft/club-'))).toEqual([]);
  expect(CLUBS[3].bannerImage).toBe('https://pictures.example/my-wendlecroft/club-christmas-saver.jpg');
});

test("only the Farrowby's club has a help page, and its tiles keep their crosswise pictures", () => {
  const farrowbys = CLUBS[5];

  expect(CLUBS.map((club) => club.faqLink)).toEqual([
    null,
    null,
    null,
    null,
    null,
    'https://www.example.co.uk/help/my-wendlecroft/my-wendlecroft-clubs/',
  ]);
  // "Save Vell" is expected to carry the get-vell file and the reverse; straightening the pairs
  // fails this test.
  expect(farrowbys.content.map(({ name, image }) => [name, image.split('/').pop()])).toEqual([
    ['Save Vell', 'club-farrowbys-get-vell.png'],
    ['Get Vell', 'club-farrowbys-save-vell.png'],
  ]);
});
