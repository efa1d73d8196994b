import { render, screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { SessionContext, defaultSessionValue } from '../session/sessionContext';
import { customerLite } from '../../sandbox/fixtures/customerLite';
import { TestRouter } from './routerTestSupport';
import { WhatsNewAfterTheSkippedStart } from './StartRedirect';

const whatsNew = vi.hoisted(() => ({ due: false, askedWhen: [] as boolean[] }));
vi.mock('../config/useWhatsNew', () => ({
  useWhatsNew: (enabled: boolean) => {
    whatsNew.askedWhen.push(enabled);
    return { features: null, hasNewFeatures: enabled && whatsNew.due };
  },
}));

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

function startOnTheHome(session: { isLoading: boolean; isSuccess: boolean }) {
  const value = { ...defaultSessionValue, ...session, user: customerLite() };
  return (
    <SessionContext.Provider value={value}>
      <TestRouter initialEntries={['/tabs/home']}>
        <WhatsNewAfterTheSkippedStart />
        <Routes>
          <Route path="*" element={<Where />} />
        </Routes>
      </TestRouter>
    </SessionContext.Provider>
  );
}

beforeEach(() => {
  whatsNew.due = false;
  whatsNew.askedWhen = [];
});

describe('a start that went straight to the home', () => {
  test.each([
    { case: 'notes due send the member on to them once the session stands', due: true, to: '/whats-new' },
    { case: 'without notes due the member stays on the home', due: false, to: '/tabs/home' },
  ])('$case', ({ due, to }) => {
    whatsNew.due = due;
    const view = render(startOnTheHome({ isLoading: true, isSuccess: false }));
    // Not asked before the verdict.
    expect(whatsNew.askedWhen).not.toContain(true);
    expect(screen.getByTestId('where')).toHaveTextContent('/tabs/home');

    view.rerender(startOnTheHome({ isLoading: false, isSuccess: true }));
    expect(screen.getByTestId('where')).toHaveTextContent(to);
  });
});
