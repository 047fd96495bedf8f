import { render, screen } from '@testing-library/react-native';

// Each factory notes when its library is first required, which is when the app would fetch
// it; the libraries themselves are used as they are.
const loaded: string[] = [];
jest.mock('react-native-render-html', () => {
  loaded.push('react-native-render-html');
  return jest.requireActual('react-native-render-html');
});
jest.mock('truncate-html', () => {
  loaded.push('truncate-html');
  return jest.requireActual('truncate-html');
});

describe('the HTML stack', () => {
  // Requiring the whole kit and the HTML stack cold is slow on a busy machine.
  it('is loaded with the first rich text drawn, not with the kit', async () => {
    const { HTMLShowMore } = require('@/components/content') as typeof import('./index');
    require('@/components');
    expect(loaded).toEqual([]);

    render(<HTMLShowMore html="<p>Drawn <b>here</b></p>" />);
    expect(await screen.findByText('here')).toBeOnTheScreen();
    expect([...loaded].sort()).toEqual(['react-native-render-html', 'truncate-html']);
  }, 30_000);
});
