// Both detail screens from one module, so that the body they share comes with their one chunk
// rather than with the common chunk the page loads at start.
export { ExpenseDatils } from '../screens/ExpenseDatils/ExpenseDatils';
export { IncomeDatils } from '../screens/IncomeDatils/IncomeDatils';
