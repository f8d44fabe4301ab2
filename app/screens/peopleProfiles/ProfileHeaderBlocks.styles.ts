import { styled } from 'styled-components/native';
import { AppText } from '../../components/texts/AppText';

export const CategoryLine = styled(AppText)`
  font-size: 13px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.color_10};
`;

export const Claim = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 17px;
  color: ${({ theme }) => theme.colors.color_1};
`;

export const ClaimRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

export const AssociationBox = styled.Pressable<{ $beside: boolean }>`
  align-items: ${({ $beside }) => ($beside ? 'center' : 'flex-start')};
  max-width: ${({ $beside }) => ($beside ? '40%' : '100%')};
`;

export const AssociationHeadline = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 12px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.color_10};
`;

export const AssociationName = styled(AppText)`
  font-size: 15px;
  color: ${({ theme }) => theme.colors.color_3};
`;
