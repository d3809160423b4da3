// The typechecker's view of the body; bundlers pick the .web or .native file.
export {
  ArticleDetailBody,
  articleDetailBodyStyle,
  type ArticleDetailBodyProps,
} from './ArticleDetailBody.web';
