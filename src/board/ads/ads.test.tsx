/*
 * Draws the five ad screens one at a time, presses, types and switches language on them, and
 * checks the route calls, the captions and the list of requests the fake backend recorded.
 * Navigation is replaced by a spy, so a press leaves a route name behind instead of opening a
 * scene. The language and the spy's calls outlive a test, which is why both are reset afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { fakeApi } from '../../../dev/fake-api/router';
import { setLanguage } from '../../core/i18n/setLanguage';
import { renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { AdContainer } from './AdContainer';
import { AllAdsContainer } from './AllAdsContainer';
import { MyAdsContainer } from './MyAdsContainer';
import { NewAddsContainer } from './NewAddsContainer';
import { ProductContainer } from './ProductContainer';

/**
 * Set once for the whole file: mockClear forgets the calls between tests but keeps this empty
 * implementation.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  push.mockClear();
  await setLanguage('en');
});

async function draw(Screen: ComponentType) {
  renderWithStore(<Screen />);
  await settle();
}

describe('the board sample screens', () => {
  test('the first ad of the list opens the job ad, the other three the product ad', async () => {
    await draw(AllAdsContainer);
    // Tile ids count from 1, and the presses run in that order, so the expected list checks the
    // order of the routes as well as their names.
    for (const tile of [1, 2, 3, 4]) fireEvent.press(screen.getByTestId(`board-ad-${tile}`));
    expect(push.mock.calls).toEqual([['BoardAd'], ['BoardProduct'], ['BoardProduct'], ['BoardProduct']]);
  });

  test.each([
    ['en', 'Позвонить по объявлению', 'Call'],
    ['ru', 'Позвонить по объявлению', 'Позвонить'],
    ['tat', 'Позвонить по объявлению', 'Шалтыратырга'],
  ])('in %s the product ad calls with "%s" and the job ad with "%s"', async (language, product, job) => {
    await setLanguage(language);
    await draw(ProductContainer);
    expect(within(screen.getByTestId('board-call-bar')).getByText(product)).toBeTruthy();
    // `screen` follows the latest render, so the product ad is taken down before the job ad is
    // drawn and searched.
    screen.unmount();
    await draw(AdContainer);
    expect(within(screen.getByTestId('board-call-bar')).getByText(job)).toBeTruthy();
  });

  test('the new-ad form keeps what is typed while it is open and starts empty next time', async () => {
    await draw(NewAddsContainer);
    fireEvent.changeText(screen.getByLabelText('Ваше имя'), 'Алсу');
    fireEvent.changeText(screen.getByLabelText('Цена'), '1200');
    expect(screen.getByDisplayValue('Алсу')).toBeTruthy();
    expect(screen.getByDisplayValue('1200')).toBeTruthy();
    expect(screen.getByPlaceholderText('Товар красного цвета')).toBeTruthy();
    screen.unmount();
    await draw(NewAddsContainer);
    // queryBy gives null when nothing matches, where getBy would throw.
    expect(screen.queryByDisplayValue('Алсу')).toBeNull();
  });

  test.each([
    ['the ad list', AllAdsContainer],
    ['the product ad', ProductContainer],
    ['the job ad', AdContainer],
    ['the new-ad form', NewAddsContainer],
    ['the user’s ads', MyAdsContainer],
  ])('%s asks the backend for nothing, whatever is pressed', async (_name, Screen) => {
    await draw(Screen);
    // queryAll gives an empty list for a screen without such controls, so the same loops serve the
    // five screens.
    for (const control of screen.queryAllByRole('button')) fireEvent.press(control);
    for (const text of ['Создать объявление', 'Позвонить по объявлению', 'Call', 'Удалить', 'Редактировать']) {
      for (const shown of screen.queryAllByText(text)) fireEvent.press(shown);
    }
    // Lets work started by the presses run before the request list is read; a late request would
    // otherwise be missed.
    await settle();
    expect(fakeApi.requests).toEqual([]);
  });
});
