/*
 * Draws a grid of 1,000 cards, presses both controls of one card and checks by counting that
 * nothing outside it is drawn again. Each card adds to one module-level map when its own function
 * runs and to another when its Profiler reports a commit. Both maps are emptied after the first
 * draw, so what they hold at the end comes from the presses and the stubbed replies to them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { memo, Profiler } from 'react';
import { View } from 'react-native';

import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { testQueryClient } from '@/test/renderWithClient';

import { Favorite } from './Favorite';
import { Likes } from './Likes';

const CARDS = 1000;
/**
 * Built once, so a card gets the same object on every draw; memo compares props by identity and
 * would not skip a fresh copy.
 */
const items = Array.from({ length: CARDS }, (_, i) => ({ id: i + 1 }));

/** Per card: how often its own function ran, and how often anything inside it committed. */
const cardRenders = new Map<number, number>();
const subtreeCommits = new Map<number, number>();
const bump = (map: Map<number, number>, id: number) => map.set(id, (map.get(id) ?? 0) + 1);

const Card = memo(function Card({ item }: { item: { id: number } }) {
  bump(cardRenders, item.id);
  return (
    <Profiler id={String(item.id)} onRender={() => bump(subtreeCommits, item.id)}>
      <View>
        <Likes item={item} />
        <Favorite id={item.id} />
      </View>
    </Profiler>
  );
});

describe('a press in a grid of 1,000 cards', () => {
  useDemoService();

  it('redraws only the pressed control, never a card or the grid', async () => {
    userStore.setState({ token: 'session-token', user: { id: 1, email: 'a@b.c' } });
    const ok = () => HttpResponse.json({ result: {} });
    server.use(
      http.post('*/api/v1/product/favorites', ok),
      http.post('*/api/v1/product/likes', ok),
    );
    render(
      <QueryClientProvider client={testQueryClient()}>
        {items.map((item) => (
          <Card key={item.id} item={item} />
        ))}
      </QueryClientProvider>,
    );
    cardRenders.clear();
    subtreeCommits.clear();

    fireEvent.press(screen.getAllByLabelText('Favourite')[499]);
    fireEvent.press(screen.getAllByLabelText(/^Like, /)[499]);
    // Leaves time for the stubbed replies, so that a redraw they cause is counted too.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    expect(screen.getAllByLabelText('Favourite')[499]).toHaveProp('aria-pressed', true);
    expect(screen.getAllByLabelText(/^Like, /)[499]).toHaveProp('aria-pressed', true);
    expect(cardRenders.size).toBe(0);
    // Ids start at 1, so index 499 is card 500. Only the keys are compared: that card may commit
    // more than once.
    expect([...subtreeCommits.keys()]).toEqual([500]);
    // Drawing a thousand cards in the test renderer takes seconds; the figures are counts.
  }, 60_000);
});
