import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';

const POSTER_SIDE_MARGIN = 50;
const posterWidth = Metrics.screenWidth - 2 * POSTER_SIDE_MARGIN;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  rule: {
    height: 2,
    backgroundColor: Colors.red,
  },
  scroll: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scrollContent: {
    flexGrow: 1,
    paddingTop: 15,
  },
  poster: {
    width: posterWidth,
    height: 1.43 * posterWidth,
    marginHorizontal: POSTER_SIDE_MARGIN,
  },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.detailScreenLeftRightMargin,
    marginTop: 12,
  },
  dateText: {
    fontSize: 16,
  },
  buttonRow: {
    flexDirection: 'row',
    marginHorizontal: Metrics.detailScreenLeftRightMargin,
    marginTop: 12,
    height: 45,
  },
  addButton: {
    flex: 1,
    backgroundColor: Colors.brownButtonBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticketArea: {
    flex: 1,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    color: Colors.white,
    fontSize: Metrics.medium,
    fontWeight: 'bold',
  },
  ticketPress: {
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  venueRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginHorizontal: Metrics.detailScreenLeftRightMargin,
    marginTop: 15,
  },
  venueName: {
    flex: 1,
    fontSize: 18,
    marginLeft: 5,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.detailScreenLeftRightMargin,
    marginTop: 8,
  },
  directions: {
    color: Colors.blue,
    textDecorationLine: 'underline',
    fontSize: 16,
  },
  nameBand: {
    marginTop: 15,
    marginHorizontal: Metrics.detailScreenLeftRightMargin,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.black,
  },
  name: {
    fontSize: 24,
    fontWeight: '300',
    textAlign: 'center',
  },
  tabs: {
    marginHorizontal: Metrics.detailScreenLeftRightMargin,
    marginBottom: 20,
  },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 8,
    marginRight: -8,
  },
  shareLabel: {
    marginLeft: 6,
    color: Colors.blue,
    fontSize: 16,
  },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  notFound: {
    fontSize: Metrics.medium,
    textAlign: 'center',
  },
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
  },
  noticeText: {
    color: Colors.white,
    backgroundColor: Colors.darkgray,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    overflow: 'hidden',
  },
});
