export {
  Gap,
  HeadlineBlock,
  MarginContainer,
  Page,
  Preline,
  StageBlock,
  Headline as Title,
} from '@/components/containers/DetailPage.styles';
