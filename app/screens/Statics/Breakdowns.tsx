import { Breakdown } from './Breakdown';
import { ExpenseChart, ExpenseColors, ExpenseList, IncomeChart, IncomeList } from './data';

export function Income() {
  return (
    <Breakdown
      chart={IncomeChart}
      list={IncomeList}
      heading="Income Breakdown"
      detailRoute="IncomeDatils"
    />
  );
}

export function Expense() {
  return (
    <Breakdown
      chart={ExpenseChart}
      list={ExpenseList}
      colorMap={ExpenseColors}
      heading="Expense Breakdown"
      detailRoute="ExpenseDatils"
    />
  );
}
