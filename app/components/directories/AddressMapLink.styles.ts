import styled from 'styled-components/native';

export const LinkRow = styled.View`
  flex-direction: row;
`;

/** The link's line, made 44 high to touch by a padding whose negative margin keeps its place. */
export const LinkPressable = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 12px 0;
  margin: -6px 0 -12px;
`;

export const LinkIconBox = styled.View`
  margin-right: 15px;
  margin-top: 5px;
`;
