export {
  Close,
  Gap,
  HeadlineBlock,
  MarginContainer,
  NotFoundBox,
  Page,
  Preline,
  StageBlock,
  Headline as Title,
} from '../../components/containers/DetailPage.styles';
