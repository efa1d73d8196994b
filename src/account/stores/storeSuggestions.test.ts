/*
 * Checks the two halves of one round trip: an autocomplete answer becomes suggestion lines, and a
 * picked line's id becomes a search. Both must prefer postcodes over places in the same way, or a
 * line on show could not be chosen.
 */
import { selectionForSuggestion, toStoreSuggestions } from './storeSuggestions';

/**
 * A place's id doubles as the text of its line.
 */
const PLACE = { id: 'Ashford, Kent', latitude: 51.14, longitude: 0.87 };

test.each([
  { case: 'postcodes win over places', result: { postcodes: ['TN23 1AA'], places: [PLACE] }, lines: ['TN23 1AA'] },
  { case: 'places when the postcodes are empty', result: { postcodes: [], places: [PLACE] }, lines: ['Ashford, Kent'] },
  { case: 'nothing for an empty answer', result: {}, lines: [] },
  { case: 'nothing for no answer', result: null, lines: [] },
])('suggestions: $case', ({ result, lines }) => {
  expect(toStoreSuggestions(result).map((suggestion) => suggestion.text)).toEqual(lines);
});

// In the third case the place is in the answer, but a non-empty postcode list ends the lookup
// before places are tried, hence null.
test.each([
  {
    case: 'a postcode searches by address',
    id: 'TN23 1AA',
    result: { postcodes: ['TN23 1AA'] },
    selection: { kind: 'address', address: 'TN23 1AA' },
  },
  {
    case: 'a place searches by its coordinates',
    id: 'Ashford, Kent',
    result: { places: [PLACE] },
    selection: { kind: 'coordinates', lat: 51.14, lon: 0.87 },
  },
  {
    case: 'a place is not looked for among postcodes',
    id: 'Ashford, Kent',
    result: { postcodes: ['TN23 1AA'], places: [PLACE] },
    selection: null,
  },
  { case: 'an id the answer does not hold changes nothing', id: 'ZZ1 1ZZ', result: { postcodes: ['TN23 1AA'] }, selection: null },
])('choosing a suggestion: $case', ({ id, result, selection }) => {
  expect(selectionForSuggestion(result, id)).toEqual(selection);
});
