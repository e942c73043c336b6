import { useGetProfileFaqs } from '../../api/profileRequests';
import { ErrorScreen } from '../../components/ErrorScreen';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import styles from './Faq.module.css';
import { FaqList } from './FaqList';
import { ProfilePageArea } from './ProfilePageArea';

/** The questions and answers, fetched once per process, page by page as the list nears its end. */
export function FAQScreen() {
  const faqs = useGetProfileFaqs();
  let content;
  // Only the first load shows the spinner: a retry keeps the error view (and its focused
  // button) until the questions are in.
  if (!faqs.isFetched) {
    content = (
      <div className={styles.loading}>
        <LoadingSpinner size={40} color="primary" />
      </div>
    );
  } else if (faqs.isError || !faqs.data) {
    // A failed later page too: the retry fetches the questions again.
    content = <ErrorScreen onPress={() => void faqs.refetch()} />;
  } else {
    content = (
      <FaqList
        items={faqs.data}
        hasNextPage={faqs.hasNextPage}
        isFetchingNextPage={faqs.isFetchingNextPage}
        // Asked again while a page is on its way, the cache would drop that request and send
        // a new one; the list may ask on every scroll event.
        fetchNextPage={() => void faqs.fetchNextPage({ cancelRefetch: false })}
      />
    );
  }
  return (
    <ProfilePageArea routeName="FAQ" reachesFoot>
      {content}
    </ProfilePageArea>
  );
}
