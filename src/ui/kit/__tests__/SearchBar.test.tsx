/*
 * Drives the search bar through rendered output and pins down its value contract: undefined means
 * no search and hides the clear button, while an empty string still counts as a search and shows
 * it. The tests run under a German catalog, so finding the field by 'Suchen' also proves that the
 * placeholder is translated. Most cases hand in a fixed value with a mock handler; the last one
 * keeps the value in real state to follow typing and clearing through to the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { I18nProvider, setupLocales } from '../../../i18n';
import { SearchBar, type SearchBarProps } from '../SearchBar';

function german() {
  return setupLocales('de', ['de'], { deviceLanguages: [] });
}

async function renderSearchBar(props: SearchBarProps) {
  const i18n = german();
  await render(<SearchBar {...props} />, {
    wrapper: ({ children }) => <I18nProvider i18n={i18n}>{children}</I18nProvider>,
  });
}

describe('SearchBar', () => {
  it.each<[string, boolean, string | undefined]>([
    ['absent', false, undefined],
    ['empty', true, ''],
    ['a text', true, 'news'],
  ])('with a value that is %s shows the clear button: %s', async (_name, shown, value) => {
    // The mock handler does not feed anything back, so the button depends purely on the value
    // given here.
    await renderSearchBar({ value, onChange: jest.fn() });
    expect(screen.queryByTestId('search-bar-clear') !== null).toBe(shown);
  });

  it('clears by calling onChange with no argument', async () => {
    const onChange = jest.fn();
    await renderSearchBar({ value: '', onChange });
    await fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Counting the arguments tells onChange() apart from onChange(undefined), which a check of the
    // received value would blur.
    expect(onChange.mock.calls[0]).toHaveLength(0);
  });

  it('reports each change and shows the translated placeholder', async () => {
    const onChange = jest.fn();
    await renderSearchBar({ value: undefined, onChange });
    await fireEvent.changeText(screen.getByPlaceholderText('Suchen'), 'ne');
    expect(onChange).toHaveBeenCalledWith('ne');
  });

  it('goes back to no search text and an empty field when cleared', async () => {
    // Collects the state of each render in order, so the last entry is what the owner holds after
    // the press.
    const seen: (string | undefined)[] = [];
    function Holder() {
      const [search, setSearch] = useState<string | undefined>(undefined);
      seen.push(search);
      return <SearchBar value={search} onChange={setSearch} />;
    }
    await render(<Holder />, {
      wrapper: ({ children }) => <I18nProvider i18n={german()}>{children}</I18nProvider>,
    });
    const field = screen.getByPlaceholderText('Suchen');
    await fireEvent.changeText(field, 'news');
    expect(field.props.value).toBe('news');
    await fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(seen.at(-1)).toBeUndefined();
    // Still controlled, so the platform field is emptied too.
    expect(field.props.value).toBe('');
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });
});
