/*
 * Renders the lazy header beside page text, with the real header module mocked, and checks both
 * sides of the import: the empty fallback, then the title.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

jest.mock('../node_modules/@react-navigation/stack/lib/module/views/Header/Header.js', () => ({
  Header: ({ options }: { options: { title: string } }) => {
    // Jest hoists this factory above the imports, so it fetches its own Text.
    const { Text: DrawnText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <DrawnText>{options.title}</DrawnText>;
  },
}));

const { Header } = require('./stackHeaderOnDemand') as {
  Header: (props: { options: { title: string } }) => React.JSX.Element;
};

describe('the stack header on demand', () => {
  it('draws nothing in its place until its code is there, then the header with the props given', async () => {
    render(
      <>
        <Text>Pagina</Text>
        <Header options={{ title: 'Mijn gegevens' }} />
      </>,
    );
    // No await yet, so the lazy import is still pending and only the header is suspended.
    expect(screen.getByText('Pagina')).toBeTruthy();
    expect(screen.queryByText('Mijn gegevens')).toBeNull();
    expect(await screen.findByText('Mijn gegevens')).toBeTruthy();
  });
});
