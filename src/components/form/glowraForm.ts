import { AgreeTerms } from './AgreeTerms';
import { ConfirmPassword, CurPassword, Password } from './passwordFields';
import { pickFormItem } from './pickFormItem';
import { Gender, Province } from './selectFields';
import { Address, Company, ContactName, Email, InvitationCode, Name, Phone } from './textFields';
import { CpsoFile, License } from './uploadFields';
import { VeriCode } from './VeriCode';

/** The family of ready-made form fields and the rules they share. */
export const glowraForm = {
  pickFormItem,
  Company,
  Address,
  Province,
  Name,
  ContactName,
  Phone,
  Email,
  Password,
  ConfirmPassword,
  CurPassword,
  Gender,
  VeriCode,
  InvitationCode,
  AgreeTerms,
  License,
  CpsoFile,
};
