/*
 * Renders SectionRead with the state that queryReadState derives from a hand-made query object,
 * once per table row, and checks which state is on screen. No query client is involved: a row
 * holds just the three fields the state is derived from.
 */
import { render, screen } from '@testing-library/react';
import { queryReadState, SectionRead } from './SectionRead';

/**
 * Undefined never reaches this check, since queryReadState calls it only once data is defined.
 */
const isEmptyList = (data: { items: string[] | null } | null) => (data?.items ?? []).length === 0;

test.each([
  { why: 'a first read under way', query: { data: undefined, isError: false, isFetching: true }, shown: 'loading' },
  { why: 'a failed first read', query: { data: undefined, isError: true, isFetching: false }, shown: 'failed' },
  { why: 'a retry after a failure', query: { data: undefined, isError: true, isFetching: true }, shown: 'loading' },
  { why: 'a read with items', query: { data: { items: ['a'] }, isError: false, isFetching: false }, shown: 'content' },
  { why: 'a read that is really empty', query: { data: { items: [] }, isError: false, isFetching: false }, shown: 'empty' },
  { why: 'a null list, read as empty', query: { data: { items: null }, isError: false, isFetching: false }, shown: 'empty' },
  { why: 'a null answer, read as empty', query: { data: null, isError: false, isFetching: false }, shown: 'empty' },
  // A refresh that fails keeps what was read on screen.
  { why: 'a failed refresh over items read', query: { data: { items: ['a'] }, isError: true, isFetching: false }, shown: 'content' },
])('$why shows the $shown state', ({ query, shown }) => {
  render(
    <SectionRead state={queryReadState(query, isEmptyList)} failed={<p>failed</p>} empty={<p>empty</p>}>
      <p>content</p>
    </SectionRead>,
  );
  // Collects every state found, so the comparison with a one-element list also fails when two show
  // at once. The spinner has no text and is found by its label.
  const seen = [
    ...(screen.queryByLabelText('Loading') ? ['loading'] : []),
    ...['failed', 'empty', 'content'].filter((text) => screen.queryByText(text)),
  ];
  expect(seen).toEqual([shown]);
});
