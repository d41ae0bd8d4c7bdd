/*
 * Shows the second page of the fetched list, index 1, under its own title.
 */
import { ContentPage } from './ContentPage';

export default function AboutScreen() {
  return <ContentPage title="Hakkımızda" pageIndex={1} />;
}
