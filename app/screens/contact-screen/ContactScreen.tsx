/*
 * Fills the about screen's ContentPage with a fixed title and page index.
 */
import { ContentPage } from '../about-screen/ContentPage';

/** The user agreement. */
export default function ContactScreen() {
  return <ContentPage title="Kullanıcı Sözleşmesi" pageIndex={3} />;
}
