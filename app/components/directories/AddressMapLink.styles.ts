import styled from 'styled-components/native';

export const LinkRow = styled.View`
  flex-direction: row;
`;

export const LinkPressable = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
  min-height: 32px;
`;

export const LinkIconBox = styled.View`
  margin-right: 15px;
  margin-top: 5px;
`;
