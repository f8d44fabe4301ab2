/*
 * Sizes the pressable frame of the directory banner and centres it.
 */
import styled from 'styled-components/native';

export const BannerBox = styled.Pressable`
  width: 100%;
  max-width: 320px;
  max-height: 245px;
  align-self: center;
  border: 1px solid #dddddd;
  margin: 20px 0;
`;
