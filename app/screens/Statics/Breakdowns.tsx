import { memo } from 'react';

import { Breakdown } from './Breakdown';
import { ExpenseChart, ExpenseColors, ExpenseList, IncomeChart, IncomeList } from './data';

// Memoized: a switch press shows or hides them and leaves what they draw as it is.
export const Income = memo(function Income() {
  return (
    <Breakdown
      chart={IncomeChart}
      list={IncomeList}
      heading="Income Breakdown"
      detailRoute="IncomeDatils"
    />
  );
});

export const Expense = memo(function Expense() {
  return (
    <Breakdown
      chart={ExpenseChart}
      list={ExpenseList}
      colorMap={ExpenseColors}
      heading="Expense Breakdown"
      detailRoute="ExpenseDatils"
    />
  );
});
