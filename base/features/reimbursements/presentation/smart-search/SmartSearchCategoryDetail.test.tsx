/*
 * Mounts the wrapper around a small child with fake services and follows one controller from
 * creation to close. The fakes record what is made, loaded and closed, so the test can count
 * controllers and compare the load's arguments.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { CompensationController } from '../controllers/CompensationController';
import { CompensationYearController } from '../controllers/CompensationYearController';
import { SmartSearchCategoryDetail, useCategoryDetailController } from './SmartSearchCategoryDetail';

function Page({ seen }: { seen: CompensationController[] }) {
  // Notes the controller at each draw; a set of size 1 afterwards means the rerender got the same
  // object.
  seen.push(useCategoryDetailController());
  return <Text>pagina</Text>;
}

describe('the category detail wrapper', () => {
  it('gives the page its own reimbursement controller, loading the category once for the selected year, closed with the page', () => {
    serviceLocator.reset();
    const made: { loads: unknown[][]; closed: boolean }[] = [];
    // Registered as always new, so a second lookup would leave a second entry in `made`.
    serviceLocator.registerAlwaysNew(CompensationController, () => {
      const fake = { loads: [] as unknown[][], closed: false };
      made.push(fake);
      return {
        loadCompensationSubCategories: async (...args: unknown[]) => void fake.loads.push(args),
        close: () => void (fake.closed = true),
      } as unknown as CompensationController;
    });
    const year = { state: { selectedYear: 2027 } };
    serviceLocator.registerConstant(
      CompensationYearController,
      year as unknown as CompensationYearController,
    );
    const seen: CompensationController[] = [];
    const page = render(
      <SmartSearchCategoryDetail categoryId="tandarts">
        <Page seen={seen} />
      </SmartSearchCategoryDetail>,
    );
    // The year moves before the rerender, so a repeated load would show up as an extra entry with
    // 2026.
    year.state = { selectedYear: 2026 };
    page.rerender(
      <SmartSearchCategoryDetail categoryId="tandarts">
        <Page seen={seen} />
      </SmartSearchCategoryDetail>,
    );
    expect(made).toHaveLength(1);
    expect(new Set(seen).size).toBe(1);
    expect(made[0].loads).toEqual([['tandarts', 2027]]);
    page.unmount();
    expect(made[0].closed).toBe(true);
  });
});
